/*
 * Draws a month of timesheet days under two choosers, one for the month and one for the year. The
 * screen component keeps no data of its own: it reads the month, year, days and load flags from a
 * TimesheetScreenState, and sends presses and pulls back to it. Each day goes to a card that turns
 * the entries into icons and the tasks into text lines, with the state module's helpers deciding
 * what counts as valid and how hours read. Texts come from the localizations of the state's
 * context.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import FiberManualRecordIcon from '@mui/icons-material/FiberManualRecord';
import LoginIcon from '@mui/icons-material/Login';
import LogoutIcon from '@mui/icons-material/Logout';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ExpenseTimeSheet } from '../../models/productivity/ExpenseTimeSheet';
import { useScreenState } from '../../navigation/useScreenState';
import { LoadNotice } from '../../widgets/load_notice/LoadNotice';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { dayHoursText, entryValid, TimesheetScreenState, taskLine } from './TimesheetScreenState';

const GREEN = '#2E7D32';
const GREY = '#9E9E9E';
const RED = '#D32F2F';

/** A counted entry: a green check in a circle; one that did not count: an empty grey circle. */
export function getCheckUncheckIcon(valid: boolean, label: string) {
  // The label becomes the icon's title, which gives it an accessible name; the meaning then does
  // not rest on colour alone.
  return valid ? (
    <CheckCircleIcon titleAccess={label} data-valid="true" sx={{ fontSize: 24, color: GREEN }} />
  ) : (
    <RadioButtonUncheckedIcon titleAccess={label} data-valid="false" sx={{ fontSize: 24, color: GREY }} />
  );
}

/** 1: a green arrow into a box (a check-in); anything else: a red arrow out of one (a check-out). */
export function getCheckInOutIcon(io: number | null, label: string) {
  // Only the number 1 is a check-in, so a missing value (null) is drawn as a check-out.
  return io === 1 ? (
    <LoginIcon titleAccess={label} data-io="in" sx={{ fontSize: 24, color: GREEN }} />
  ) : (
    <LogoutIcon titleAccess={label} data-io="out" sx={{ fontSize: 24, color: RED }} />
  );
}

/**
 * A button that looks like a select box but holds no options: it shows the current choice and
 * leaves the picking to `onPress`. `flex: 1` lets the two of them share the row equally.
 */
function Chooser({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <ButtonBase
      onClick={onPress}
      aria-haspopup="listbox"
      sx={{
        flex: 1,
        height: 40,
        px: '10px',
        justifyContent: 'space-between',
        border: '1px solid #bdbdbd',
        borderRadius: '5px',
        fontSize: 14,
      }}
    >
      <span>{text}</span>
      <ArrowDropDownIcon aria-hidden />
    </ButtonBase>
  );
}

/** One day: its date, hours, check-ins and check-outs, and the tasks worked on. */
export function DayCard({ sheet, t }: { sheet: ExpenseTimeSheet; t: AppLocalizations }) {
  // Both lists are read without a guard, so the sheet must always bring a `tnote` with two arrays,
  // even for a day with nothing in it.
  const { checkInOuts, timesheetTasks } = sheet.tnote;
  // Headings are bold while the values after them in the same paragraph stay normal. An empty list
  // adds the localized "none" text, which brings its own colon (": None" in English); with entries
  // present, `false` renders nothing and the heading stands alone.
  const bold = (text: ReactNode) => (
    <Box component="span" sx={{ fontWeight: 700 }}>
      {text}
    </Box>
  );
  // The card is an `li`, so it belongs inside a list element, and its date is its accessible name.
  // A day without a date gets an empty name and an empty header bar.
  return (
    <Paper
      component="li"
      variant="outlined"
      aria-label={sheet.aptdate ?? ''}
      sx={{ listStyle: 'none', borderRadius: '10px', overflow: 'hidden', borderColor: '#e0e0e0' }}
    >
      <Typography sx={{ bgcolor: '#eeeeee', textAlign: 'center', py: '8px', fontWeight: 700, fontSize: 14 }}>
        {sheet.aptdate ?? ''}
      </Typography>
      <Box sx={{ p: '10px 12px', display: 'flex', flexDirection: 'column', gap: '6px', fontSize: 14 }}>
        <Typography sx={{ fontSize: 14 }}>
          {bold(`${t.timesheetDateHours}: `)}
          {dayHoursText(sheet.hours)}
        </Typography>
        <Typography sx={{ fontSize: 14 }}>
          {bold(t.timesheetCheckInOut)}
          {checkInOuts.length === 0 && t.timesheetNone}
        </Typography>
        {checkInOuts.map((entry, i) => {
          // Worked out once, so that the icon and its label cannot disagree. The raw value is
          // text, not a boolean: a bare truth test would take "false" for valid.
          const valid = entryValid(entry.valid);
          return (
            <Box key={i} role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
              {getCheckUncheckIcon(valid, valid ? t.timesheetValid : t.timesheetNotValid)}
              {getCheckInOutIcon(entry.io, entry.io === 1 ? t.timesheetCheckIn : t.timesheetCheckOut)}
              <Typography sx={{ fontSize: 14 }}>{entry.iotime ?? ''}</Typography>
            </Box>
          );
        })}
        <Typography sx={{ fontSize: 14 }}>
          {bold(`${t.timesheetTaskName} - ${t.timesheetTaskHours}`)}
          {timesheetTasks.length === 0 && t.timesheetNone}
        </Typography>
        {timesheetTasks.map((task, i) => (
          <Box key={i} role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <FiberManualRecordIcon aria-hidden sx={{ fontSize: 10, color: GREY }} />
            <Typography sx={{ fontSize: 14 }}>{taskLine(task, t.timesheetHours)}</Typography>
          </Box>
        ))}
      </Box>
    </Paper>
  );
}

/** A month of the member's timesheet, chosen by month and year. */
export function TimesheetScreen() {
  // Month, year, days and flags all live in this object; the component only reads them while
  // drawing and calls its methods from the handlers.
  const state = useScreenState(() => new TimesheetScreenState());
  const t = AppLocalizations.of(state.context);
  let list: ReactNode;
  // The order matters: loading is tested first, so an empty list shows the no-data picture only
  // once the load is over, not while days are still on their way.
  if (state.loading) list = <LoadingSpin />;
  else if (state.timesheets.length === 0) list = <NotFoundData />;
  else {
    // The index in the key keeps two sheets of the same date, or several without one, from sharing
    // a key.
    list = (
      <Box
        component="ul"
        aria-label={t.timesheetTitle}
        sx={{ m: 0, p: '0 12px 20px', display: 'flex', flexDirection: 'column', gap: '20px' }}
      >
        {state.timesheets.map((sheet, i) => (
          <DayCard key={`${sheet.aptdate}-${i}`} sheet={sheet} t={t} />
        ))}
      </Box>
    );
  }
  // The choosers stay in place whatever the list shows, so another month can be picked during a
  // load or after a failure. The failure notice waits until loading has ended and stands above the
  // list area, so it can appear together with the no-data picture. A pull hands the load's promise
  // to PullToRefresh, whereas the choosers discard theirs.
  return (
    <Box
      component="main"
      aria-label={t.timesheetTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar tone="white" title={t.timesheetTitle} />
      <PullToRefresh onRefresh={() => state.getProductivityMonthReport()}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', gap: '10px', p: '10px 12px' }}>
            <Chooser text={state.getMonthName(state.month)} onPress={() => void state.chooseMonth()} />
            <Chooser text={String(state.year)} onPress={() => void state.chooseYear()} />
          </Box>
          {state.loadFailed && !state.loading && (
            <Box sx={{ px: '12px' }}>
              <LoadNotice text={t.timesheetLoadFailed} />
            </Box>
          )}
          {list}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
