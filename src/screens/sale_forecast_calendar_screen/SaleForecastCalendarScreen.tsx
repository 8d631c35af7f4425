/*
 * Draws the calendar above the cards of the selected day, both fed by one screen state. Taps,
 * format changes and page changes go to that state, and its events, selected day and format come
 * back as props on the next draw. While a load runs the spinner takes the place of the cards only,
 * so the calendar can still be used. The failure notice is drawn independently of the list, so
 * after a failed load it can stand above older cards.
 */
import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { MyAppStatics } from '../../MyAppStatics';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { BookingHistoryItem } from '../../widgets/booking_history_item/BookingHistoryItem';
import { calendarLanguage } from '../../widgets/event_calendar/calendarDays';
import { EventCalendar } from '../../widgets/event_calendar/EventCalendar';
import { LoadNotice } from '../../widgets/load_notice/LoadNotice';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { SaleForecastCalendarScreenState } from './SaleForecastCalendarScreenState';

/** The Calendar page of the forecast: bookings counted by shipping day, the selected day's cards below. */
export function SaleForecastCalendarScreen() {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // With no argument the state starts on the current day, both focused and selected. Cards call
  // back into this same state to reload after a booking was opened.
  const state = useScreenState(() => new SaleForecastCalendarScreenState());
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <EventCalendar
        focusedDay={state.focusedDay}
        calendarFormat={state.calendarFormat}
        language={calendarLanguage(MyAppStatics.getMainLocale(context))}
        eventLoader={(day) => state.listOfDayEvents(day)}
        selectedDayPredicate={(day) => state.isSelected(day)}
        onDaySelected={(selected, focused) => state.onDaySelected(selected, focused)}
        onFormatChanged={(format) => state.onFormatChanged(format)}
        onPageChanged={(focused) => state.onPageChanged(focused)}
      />
      <Box sx={{ height: 2, bgcolor: appColorCss(), flexShrink: 0 }} />
      {state.loadFailed && (
        <Box sx={{ mx: '10px' }}>
          <LoadNotice text={t.reportLoadFailed} />
        </Box>
      )}
      {state.loading ? (
        <LoadingSpin />
      ) : state.selectedEvents.length === 0 ? (
        <NotFoundData />
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {state.selectedEvents.map((order, i) => (
            <Box component="li" key={order.ordernumber ?? i} sx={{ m: '10px' }}>
              <BookingHistoryItem order={order} refresh={() => state.refreshSelectedDay()} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
