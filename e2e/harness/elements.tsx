/*
 * Builds a page around one section of widgets, running from top to bottom: read the query, set the
 * colour, wait for the texts, push the section onto a Navigator, render the NavigatorView and set
 * the title as the ready signal. Widgets that report through callbacks write to useLog, and Log
 * prints the lines, so a test can read from the page what a widget reported. The calendar section
 * feeds the reports of day and format back into its widget; the other sections only log them.
 */
import { Box, CssBaseline, ThemeProvider } from '@mui/material';
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadLaterTexts, loadTexts } from '../../src/l10n/AppLocalizations';
import type { BuildContext } from '../../src/navigation/BuildContext';
import { Navigator } from '../../src/navigation/Navigator';
import { NavigatorView } from '../../src/navigation/NavigatorView';
import { buildTheme } from '../../src/theme/buildTheme';
import { ColorProvider } from '../../src/theme/ColorProvider';
import { DEFAULT_SCHEME, schemeOf } from '../../src/theme/schemes';
import { CarouselListItem } from '../../src/widgets/carousel_list_item/CarouselListItem';
import { CircularAvatar } from '../../src/widgets/circular_avatar/CircularAvatar';
import { DatePicker } from '../../src/widgets/date_picker/DatePicker';
import { DateTimePicker } from '../../src/widgets/date_time_picker/DateTimePicker';
import { type CalendarFormat, EventCalendar } from '../../src/widgets/event_calendar/EventCalendar';
import { FilterBar } from '../../src/widgets/filter_bar/FilterBar';
import { FilterBarLine } from '../../src/widgets/filter_bar_line/FilterBarLine';
import { FilterMultiSelectBar } from '../../src/widgets/filter_multi_select_bar/FilterMultiSelectBar';
import { FormTextField } from '../../src/widgets/form_text_field/FormTextField';
import { LoadingSpin } from '../../src/widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../src/widgets/not_found_data/NotFoundData';

// A test-only page that draws the shared screen elements, one group at a time (?section=…), in a language
// (?lang=…) and an app colour (?color=… as a decimal ARGB number), for the browser tests to look at.
const params = new URLSearchParams(location.search);
const section = params.get('section') ?? 'display';
const lang = params.get('lang') ?? 'en';
// The shift by zero makes the number an unsigned 32-bit value: 4294198070 stays as it is, and its
// signed form -769226 becomes the same 4294198070. Text that is not a number becomes 0. This must
// run before the theme is built below, which reads appColor.
if (params.get('color')) ColorProvider.instance.appColor = Number(params.get('color')) >>> 0;

function Title({ children }: { children: ReactNode }) {
  return (
    <Box component="h2" sx={{ fontSize: 13, m: 0, px: 1, py: 0.5, bgcolor: '#eeeeee', color: '#555555' }}>
      {children}
    </Box>
  );
}

/**
 * The same report can come twice, so the index is part of the key. The label "Reports" gives tests
 * a name to find the region by.
 */
function Log({ lines }: { lines: string[] }) {
  return (
    <Box component="output" aria-label="Reports" sx={{ display: 'block', p: 1, fontSize: 12 }}>
      {lines.length === 0 ? 'No report' : lines.map((l, i) => <div key={`${i}-${l}`}>{l}</div>)}
    </Box>
  );
}

/**
 * The line is appended to the state React passes in, not to the captured lines, so two reports
 * made before the next draw are both kept.
 */
function useLog(): [string[], (line: string) => void] {
  const [lines, setLines] = useState<string[]>([]);
  return [lines, (line) => setLines((old) => [...old, line])];
}

/**
 * The avatars cover a full name, a last name alone and no name at all, each at another radius.
 */
function Display() {
  return (
    <>
      <Title>LoadingSpin</Title>
      <Box sx={{ display: 'flex', height: 90 }}>
        <LoadingSpin />
        <LoadingSpin color="#e91e63" size={80} durationMs={600} />
      </Box>
      <Title>CircularAvatar</Title>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1 }}>
        <CircularAvatar firstName="an" lastName="le" radius={60} />
        <CircularAvatar firstName="" lastName="le" radius={24} />
        <CircularAvatar firstName="" lastName="" radius={20} />
      </Box>
      <Title>NotFoundData</Title>
      <Box sx={{ display: 'flex', height: 240 }}>
        <NotFoundData />
      </Box>
    </>
  );
}

/**
 * Each colour is also the key of its slide, so the entries must differ. Their positions give the
 * captions Banner 1 to Banner 3.
 */
const SLIDE_COLOURS = ['#3f51b5', '#009688', '#ff9800'];

function CarouselAndForm() {
  const [lines, log] = useLog();
  return (
    <>
      <Title>CarouselListItem</Title>
      <CarouselListItem
        height={160}
        items={SLIDE_COLOURS.map((c, i) => (
          <Box
            key={c}
            sx={{
              height: '100%',
              bgcolor: c,
              color: '#fff',
              borderRadius: 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 28,
            }}
          >
            Banner {i + 1}
          </Box>
        ))}
      />
      <Title>FormTextField</Title>
      <FormTextField name="firstName" initialValue="" onChange={(k, v) => log(`${k}=${v}`)} />
      <FormTextField
        name="companyAddress"
        initialValue="12 Lê Lợi, Quận 1"
        onChange={(k, v) => log(`${k}=${v}`)}
      />
      <Log lines={lines} />
    </>
  );
}

/**
 * "All" has to stay first: the multi-select bar below takes slice(1) to leave it out and offers
 * the other five.
 */
const CATEGORIES = ['All', 'Tours', 'Hotels', 'Visa', 'Flights', 'Cruises'];

/**
 * The selected values are constants and the callbacks only log, so a change of highlight after a
 * tap can come only from the widget's own state. An empty multiple choice is logged as "multi: "
 * with nothing behind it.
 */
function Filters() {
  const [lines, log] = useLog();
  return (
    <>
      <Title>FilterBar</Title>
      <FilterBar options={CATEGORIES} selected="Tours" onChange={(o) => log(`bar: ${o}`)} />
      <Title>FilterBarLine</Title>
      <FilterBarLine
        options={['Description', 'Reviews', 'Policy']}
        selected="Description"
        onChange={(o) => log(`line: ${o}`)}
      />
      <Title>FilterMultiSelectBar</Title>
      <FilterMultiSelectBar
        options={CATEGORIES.slice(1)}
        selected={['Hotels']}
        onChange={(s) => log(`multi: ${s.join(', ')}`)}
      />
      <Log lines={lines} />
    </>
  );
}

/**
 * Both pickers start on 5 March 2024, written in two ways: the first text is day first, as its
 * format says, and the second is year first with a time.
 */
function Pickers() {
  const [lines, log] = useLog();
  return (
    <>
      <Title>DatePicker</Title>
      <Box sx={{ p: 1 }}>
        <DatePicker initialText="05/03/2024" format="dd/MM/yyyy" onChange={(t) => log(`date: ${t}`)} />
      </Box>
      <Title>DateTimePicker</Title>
      <Box sx={{ p: 1 }}>
        <DateTimePicker
          initialText="2024-03-05 14:30:00"
          height={50}
          onChange={(t) => log(`date-time: ${t}`)}
        />
      </Box>
      <Log lines={lines} />
    </>
  );
}

// Events on a few days of March 2024 (4 on the 5th, 12 on the 7th), focused on Tuesday 5 March 2024.
const CALENDAR_EVENTS: Record<string, number> = {
  '2024-3-5': 4,
  '2024-3-7': 12,
  '2024-3-20': 1,
  '2024-4-2': 2,
};

function Calendar() {
  const [lines, log] = useLog();
  const [format, setFormat] = useState<CalendarFormat>('week');
  // Months count from 0 in the Date constructor, so 2 is March.
  const [selected, setSelected] = useState(new Date(2024, 2, 5));
  const [focused, setFocused] = useState(new Date(2024, 2, 5));
  // Builds the form used by the keys of CALENDAR_EVENTS, with the month counted from 1 and no
  // leading zeros: 5 March 2024 gives "2024-3-5", where "2024-03-05" would find nothing. A day
  // without an entry gets an empty event list. Comparing keys also ignores the time of day, which
  // comparing Date objects would not.
  const key = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  return (
    <>
      <Title>EventCalendar</Title>
      <EventCalendar
        focusedDay={focused}
        calendarFormat={format}
        language={lang === 'vi' || lang === 'zh' ? lang : 'en'}
        eventLoader={(day) => Array.from({ length: CALENDAR_EVENTS[key(day)] ?? 0 }, (_, i) => i)}
        selectedDayPredicate={(day) => key(day) === key(selected)}
        onDaySelected={(day, focus) => {
          log(`day: ${key(day)} focus: ${key(focus)}`);
          setSelected(day);
          // The focused day changes only through a tap on a day; turning a page is logged below
          // but does not set it.
          setFocused(focus);
        }}
        onFormatChanged={(f) => {
          log(`format: ${f}`);
          // The format is passed in as a prop, so without this the calendar would keep being given
          // "week".
          setFormat(f);
        }}
        onPageChanged={(focus) => log(`page: ${key(focus)}`)}
      />
      <Log lines={lines} />
    </>
  );
}

/**
 * The values are functions, so only the requested section is created. For an unknown name the
 * optional call below yields nothing: the box stays empty, yet the page still reports ready.
 */
const SECTIONS: Record<string, () => ReactNode> = {
  calendar: () => <Calendar />,
  display: () => <Display />,
  carousel: () => <CarouselAndForm />,
  filters: () => <Filters />,
  pickers: () => <Pickers />,
};

// The app fetches the texts of a language before it is drawn in it; so does the harness (all of them:
// it draws pieces of screens outside the start).
await loadTexts(lang);
await loadLaterTexts();
/**
 * This page has its own navigator and a setLocale that does nothing, so the language stays the one
 * from the query.
 */
const navigator = new Navigator();
const context: BuildContext = { navigator, root: { locale: lang, setLocale: async () => {} } };
navigator.push(() => <Box sx={{ overflowY: 'auto', flex: 1 }}>{SECTIONS[section]?.()}</Box>, {
  name: 'elements',
});

// A colour that belongs to no scheme falls back to DEFAULT_SCHEME.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={buildTheme(schemeOf(ColorProvider.instance.appColor) ?? DEFAULT_SCHEME)}>
      <CssBaseline />
      <Box lang={lang} sx={{ position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden' }}>
        <NavigatorView context={context} />
      </Box>
    </ThemeProvider>
  </StrictMode>,
);
// Set once the render is requested, which can be before the first paint, so tests should still
// wait for the elements they need.
document.title = 'elements ready';
