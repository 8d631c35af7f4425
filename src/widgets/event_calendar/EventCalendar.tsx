import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { endOfMonth, isSameMonth, startOfDay, startOfMonth } from 'date-fns';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import type { LanguageCode } from '../../l10n/language';
import { cssColor } from '../../theme/ColorProvider';
import { keepSwipeInside } from '../tab_pager/SwipePager';
import {
  CALENDAR_FIRST_DAY,
  CALENDAR_FORMAT_LABELS,
  CALENDAR_LAST_DAY,
  type CalendarBounds,
  type CalendarFormat,
  canPage,
  clampDay,
  inRange,
  monthTitle,
  nextCalendarFormat,
  pagedFocus,
  pageWeeks,
  weekdayNames,
} from './calendarPages';
import { CalendarDay, CalendarHeader, WeekdayRow } from './EventCalendarParts';

export type { CalendarFormat } from './calendarPages';

export interface EventCalendarProps<E> {
  /** The first and last day that can be shown and chosen (2020-01-01 and 2100-01-01 unless given). */
  firstDay?: Date;
  lastDay?: Date;
  /** The day whose page is shown; a new value moves the calendar to its page. */
  focusedDay: Date;
  calendarFormat: CalendarFormat;
  /** The language of the month and weekday names. */
  language: LanguageCode;
  /** The events of a day (the day at midnight). */
  eventLoader: (day: Date) => readonly E[];
  /** Whether the day is drawn as the selected one. */
  selectedDayPredicate: (day: Date) => boolean;
  /** A tap on a day inside the range: that day and the calendar's focused day after the tap. */
  onDaySelected: (selectedDay: Date, focusedDay: Date) => void;
  /** The format button asks for the next format; the calendar shows whatever format it is given. */
  onFormatChanged: (format: CalendarFormat) => void;
  /** The calendar moved to another page (arrows or a swipe), with its new focused day. */
  onPageChanged: (focusedDay: Date) => void;
  /** What is drawn under a day; the count marker unless given. */
  markerBuilder?: (day: Date, events: readonly E[]) => ReactNode;
}

const RED = cssColor(0xfff44336);
const SWIPE_MIN = 50;

/** Under a day with events: a red circle 20 by 20 with their number in white bold 12 (no upper limit). */
export function countMarker(_day: Date, events: readonly unknown[]): ReactNode {
  if (events.length === 0) return null;
  return (
    <Box
      aria-hidden
      sx={{
        minWidth: 20,
        width: events.length > 99 ? 'auto' : 20,
        height: 20,
        px: events.length > 99 ? '4px' : 0,
        borderRadius: '10px',
        bgcolor: RED,
        color: '#ffffff',
        fontWeight: 700,
        fontSize: 12,
        lineHeight: '20px',
        textAlign: 'center',
      }}
    >
      {events.length}
    </Box>
  );
}

// A new page fades in where it stands: sliding it would carry its edge days past the screen, and a pager
// around the calendar would scroll sideways to bring them into view.
const FADE_IN = keyframes`
  from { opacity: 0.3; }
  to { opacity: 1; }
`;

/** Where the focus goes when a day is tapped: that day, or in month view the shown month's nearest end. */
function focusOnTap(day: Date, shown: Date, fmt: CalendarFormat): Date {
  if (fmt !== 'month' || isSameMonth(day, shown)) return day;
  return day < shown ? startOfMonth(shown) : startOfDay(endOfMonth(shown));
}

/**
 * The app's calendar: a header with the month title, arrows and a format button, the weekday names (weeks
 * from Sunday, Sunday's in red) and one, two or a month's weeks of days, each a button with its events'
 * marker beneath. Sideways swipes page it and stay inside it (no pager around it moves).
 */
export function EventCalendar<E>({
  firstDay = CALENDAR_FIRST_DAY,
  lastDay = CALENDAR_LAST_DAY,
  focusedDay,
  calendarFormat,
  language,
  eventLoader,
  selectedDayPredicate,
  onDaySelected,
  onFormatChanged,
  onPageChanged,
  markerBuilder = countMarker,
}: EventCalendarProps<E>) {
  const bounds: CalendarBounds = { firstDay, lastDay };
  // The page follows the owner's focused day when it changes, and the arrows and swipes in between.
  const [given, setGiven] = useState(focusedDay.getTime());
  const [shown, setShown] = useState(() => clampDay(focusedDay, bounds));
  if (given !== focusedDay.getTime()) {
    setGiven(focusedDay.getTime());
    setShown(clampDay(focusedDay, bounds));
  }
  const [slide, setSlide] = useState<number | null>(null);
  const swipe = useRef<{ id: number; x: number; y: number } | null>(null);
  const swallowClick = useRef(false);

  const page = (direction: 1 | -1) => {
    const next = pagedFocus(shown, calendarFormat, direction, bounds);
    if (!next) return;
    setShown(next);
    setSlide((n) => (n ?? 0) + 1);
    onPageChanged(next);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    keepSwipeInside(e.nativeEvent);
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    swipe.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    swipe.current = null;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    // The click that may follow is the end of the swipe, not a tap on a day.
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    page(dx < 0 ? 1 : -1);
  };

  const weeks = pageWeeks(shown, calendarFormat);
  const names = weekdayNames(language);
  const canBack = canPage(shown, calendarFormat, -1, bounds);
  const canOn = canPage(shown, calendarFormat, 1, bounds);

  return (
    <Box sx={{ bgcolor: '#ffffff', userSelect: 'none', overflow: 'clip' }}>
      <CalendarHeader
        title={monthTitle(shown, language)}
        formatLabel={CALENDAR_FORMAT_LABELS[calendarFormat]}
        canBack={canBack}
        canOn={canOn}
        language={language}
        onPage={page}
        onFormat={() => onFormatChanged(nextCalendarFormat(calendarFormat))}
      />
      <Box
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipe.current = null;
        }}
        onClickCapture={(e) => {
          if (!swallowClick.current) return;
          e.preventDefault();
          e.stopPropagation();
        }}
        // Clipped, not hidden: a page sliding in never makes anything around it scroll sideways.
        sx={{ touchAction: 'pan-y', overflow: 'clip' }}
      >
        <WeekdayRow names={names} />
        <Box
          key={slide ?? 0}
          sx={{
            animation: slide ? `${FADE_IN} 200ms ease-out` : undefined,
          }}
        >
          {weeks.map((week) => (
            <Box key={week[0].getTime()} sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
              {week.map((day) => (
                <CalendarDay
                  key={day.getTime()}
                  day={day}
                  events={eventLoader(day)}
                  selected={selectedDayPredicate(day)}
                  enabled={inRange(day, bounds)}
                  outside={calendarFormat === 'month' && !isSameMonth(day, shown)}
                  language={language}
                  markerBuilder={markerBuilder}
                  onTap={() => {
                    const focus = focusOnTap(day, shown, calendarFormat);
                    setShown(focus);
                    onDaySelected(day, focus);
                  }}
                />
              ))}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
