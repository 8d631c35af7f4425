/*
 * Draws the pieces of a calendar page and keeps no state: what to show comes in as props, and
 * presses go back through callbacks. The header asks for a page by direction or for another
 * format, and its owner decides what follows. The weekday names stand in seven equal columns, the
 * same grid the calendar gives each week of days, so a name sits above its day. A day gets its
 * marker from the builder it is handed and puts the number of events into its label.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { isSameDay } from 'date-fns';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { LanguageCode } from '../../l10n/language';
import { appColorCss, cssColor } from '../../theme/ColorProvider';
import { dayLabel } from './calendarPages';

// The calendar's sections: its header, the weekday names and one day.

const RED = cssColor(0xfff44336);

/** The month title between the arrows, and the format button. */
export function CalendarHeader({
  title,
  formatLabel,
  canBack,
  canOn,
  language,
  onPage,
  onFormat,
}: {
  title: string;
  formatLabel: string;
  canBack: boolean;
  canOn: boolean;
  /**
   * Reaches the arrows' labels and nothing else; the title and the format label arrive ready to
   * draw.
   */
  language: LanguageCode;
  onPage: (direction: 1 | -1) => void;
  onFormat: () => void;
}) {
  // The arrows show just an icon, so these texts are the names by which assistive technology, and
  // the tests, find them.
  const t = AppLocalizations.forLocale(language);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '4px', py: '4px', gap: '4px' }}>
      <IconButton aria-label={t.calendarPreviousPage} disabled={!canBack} onClick={() => onPage(-1)}>
        <ChevronLeftIcon />
      </IconButton>
      <Box
        component="h2"
        sx={{
          flex: 1,
          minWidth: 0,
          m: 0,
          fontSize: 17,
          fontWeight: 400,
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
      <ButtonBase
        onClick={onFormat}
        sx={{
          flex: 'none',
          px: '10px',
          py: '4px',
          border: '1px solid currentColor',
          borderRadius: '12px',
          fontSize: 14,
        }}
      >
        {formatLabel}
      </ButtonBase>
      <IconButton aria-label={t.calendarNextPage} disabled={!canOn} onClick={() => onPage(1)}>
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}

/** The weekday names, Sunday's in red. */
export function WeekdayRow({ names }: { names: readonly string[] }) {
  // Red goes by position, not by name, so the list must start with Sunday. The names also serve as
  // keys and must differ from one another.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', height: 20 }}>
      {names.map((name, i) => (
        <Box
          key={name}
          sx={{
            textAlign: 'center',
            fontSize: 13,
            lineHeight: '20px',
            color: i === 0 ? RED : '#4f4f4f',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {name}
        </Box>
      ))}
    </Box>
  );
}

/** One day: a button with its number (filled when selected, ringed when today) and its events' marker. */
export function CalendarDay<E>({
  day,
  events,
  selected,
  enabled,
  outside,
  language,
  markerBuilder,
  onTap,
}: {
  day: Date;
  events: readonly E[];
  selected: boolean;
  /**
   * False disables the button, so a tap never reaches onTap.
   */
  enabled: boolean;
  /**
   * Affects the number's colour alone: an outside day within the range can still be tapped.
   * Selected wins over disabled, and disabled over outside.
   */
  outside: boolean;
  language: LanguageCode;
  /**
   * Called for a day without events too, with an empty list; countMarker then returns null.
   */
  markerBuilder: (day: Date, events: readonly E[]) => ReactNode;
  onTap: () => void;
}) {
  const appColor = appColorCss();
  // Today's number is bold in either case, but the ring gives way to the fill when the day is
  // selected.
  const today = isSameDay(day, new Date());
  // The heights add up to the button's 58: 3 of padding, 34 for the number, 1 of margin and 20 for
  // the marker. That slot stays when empty, so the numbers of a week keep one line.
  return (
    <ButtonBase
      aria-label={dayLabel(day, events.length, language)}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      disabled={!enabled}
      onClick={onTap}
      sx={{ display: 'flex', flexDirection: 'column', height: 58, pt: '3px' }}
    >
      <Box
        component="span"
        sx={{
          width: 34,
          height: 34,
          borderRadius: '17px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 15,
          bgcolor: selected ? appColor : 'transparent',
          border: today && !selected ? `1.5px solid ${appColor}` : 'none',
          color: selected ? '#ffffff' : !enabled ? '#d0d0d0' : outside ? '#9e9e9e' : '#000000',
          fontWeight: today ? 700 : 400,
        }}
      >
        {day.getDate()}
      </Box>
      <Box component="span" sx={{ height: 20, mt: '1px', display: 'flex' }}>
        {markerBuilder(day, events)}
      </Box>
    </ButtonBase>
  );
}
