import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase } from '@mui/material';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { RequestMyBooking } from '../../models/booking/RequestMyBooking';
import { DatePicker } from '../date_picker/DatePicker';
import { SearchRow } from '../search_row/SearchRow';
import type { BookingListState } from './BookingListState';

/**
 * The filter row of the bookings lists: the from-date and to-date pickers sharing the width, then the
 * status box showing the status code as sent; a tap on it opens the status sheet.
 */
export function BookingFilterRow({
  request,
  format,
  t,
  onFromDate,
  onToDate,
  onOpenStatus,
}: {
  request: RequestMyBooking;
  /** The pattern the list sends its dates in. */
  format: string;
  t: AppLocalizations;
  onFromDate: (text: string) => void;
  onToDate: (text: string) => void;
  onOpenStatus: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '10px', mx: '10px', mb: '10px', flex: 'none' }}>
      <Box role="group" aria-label={t.myBookingFromDate} sx={{ flex: 1, minWidth: 0 }}>
        <DatePicker initialText={request.fromDate ?? ''} format={format} onChange={onFromDate} />
      </Box>
      <Box role="group" aria-label={t.myBookingToDate} sx={{ flex: 1, minWidth: 0 }}>
        <DatePicker initialText={request.toDate ?? ''} format={format} onChange={onToDate} />
      </Box>
      <Box role="group" aria-label={t.myBookingStatus} sx={{ flex: 'none' }}>
        <ButtonBase
          onClick={onOpenStatus}
          sx={{
            width: 150,
            height: 40,
            justifyContent: 'space-between',
            px: '10px',
            bgcolor: '#ffffff',
            border: '1px solid #bdbdbd',
            borderRadius: '5px',
            fontSize: 12,
            fontWeight: 700,
            color: '#000000',
          }}
        >
          {request.status}
          <ArrowDropDownIcon aria-hidden sx={{ color: '#757575' }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** Above a bookings list: the search row, then the filter row, wired to the list's state. */
export function BookingListFilters({
  state,
  format,
  t,
}: {
  state: BookingListState;
  /** The pattern the list sends its dates in. */
  format: string;
  t: AppLocalizations;
}) {
  return (
    <>
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.setSearchText(text)}
        onSearch={() => void state.handleSearchMyBooking()}
        margin="10px"
      />
      <BookingFilterRow
        request={state.request}
        format={format}
        t={t}
        onFromDate={(text) => void state.onFromDateSelected(text)}
        onToDate={(text) => void state.onToDateSelected(text)}
        onOpenStatus={() => void state.openStatusSheet()}
      />
    </>
  );
}
