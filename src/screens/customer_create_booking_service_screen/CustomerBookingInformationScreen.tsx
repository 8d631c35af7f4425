/*
 * Draws the booking information page from a CustomerBookingInformationScreenState built with the
 * screen's parameters. The store, lines, total, error messages and the readiness of "Continue" are
 * read from that state, and each edit of the form is passed back to it. The top bar and the button
 * bar keep their height while the part between them scrolls. The way back to the services goes
 * through a check of the navigator first, so that it acts only for the screen in front.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { moneyText } from '../../widgets/booking_history_item/orderTexts';
import {
  ContactRows,
  DateRow,
  LineRow,
  TextRow,
} from '../../widgets/booking_information/BookingInformationView';
import { CloseTopBar } from '../../widgets/top_bar/CloseTopBar';
import {
  type CustomerBookingInformationScreenParams,
  CustomerBookingInformationScreenState,
} from './CustomerBookingInformationScreenState';

/**
 * The customer's booking information: the store, the chosen lines and their total, the customer form
 * (checked only on "Continue"), and "Continue" fixed at the bottom.
 */
export function CustomerBookingInformationScreen(params: CustomerBookingInformationScreenParams) {
  const context = useBuildContext();
  // May be null, in which case back has no position to compare and closes without the check.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  const state = useScreenState(() => new CustomerBookingInformationScreenState(params));
  // One theme colour for the edit link, the rule above the total, the total itself and "Continue".
  const colour = appColorCss();
  // A message appears only for fields that have an entry in errors. A store without a name or
  // address leaves that side of the " - " empty instead of printing "undefined".
  const { stakeholderInfo: store, errors } = state;
  // Closes only while this route is on top. A second tap after the screen has left the top, or a
  // tap while another route lies over it, does nothing, so no close is asked for on behalf of a
  // screen that is no longer in front.
  const back = () => {
    if (!route || context.navigator.top === route) state.close();
  };
  // "Continue" stays disabled, at half opacity, until the state reports loaded, so the form cannot
  // be sent on before then. The line keys join index and product id, so the same product booked
  // twice still gives two different keys, such as "0-12" and "1-12". Submitting the form natively
  // is cancelled because it would reload the page and drop what was typed.
  return (
    <Box
      component="main"
      aria-label={t.bookingInfoTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <CloseTopBar title={t.bookingInfoTitle} closeLabel={t.bookingInfoClose} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}>
        <Box sx={{ bgcolor: '#eeeeee', borderRadius: '10px', p: '10px', mt: '10px' }}>
          <Typography sx={{ fontSize: 12, color: '#000000' }}>{t.bookingInfoBranch}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#000000' }}>
            {`${store.name ?? ''} - ${store.address ?? ''}`}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '6px' }}>
          <Typography component="h2" sx={{ fontSize: 12, fontWeight: 700 }}>
            {t.bookingInfoYourBooking}
          </Typography>
          <ButtonBase
            onClick={back}
            sx={{ color: colour, fontSize: 12, fontWeight: 700, px: '4px', py: '6px' }}
          >
            {`+ ${t.bookingInfoEditService}`}
          </ButtonBase>
        </Box>
        <Box role="list" aria-label={t.bookingInfoYourBooking}>
          {state.listOrderItem.map((line, i) => (
            <LineRow key={`${i}-${line.productid}`} line={line} />
          ))}
        </Box>
        <Box sx={{ borderTop: `2px solid ${colour}`, my: '6px' }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '6px' }}>
          <Typography sx={{ fontSize: 14, color: '#000000' }}>{`${t.bookingInfoTotal}:`}</Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: colour }}>
            {moneyText(state.totalMoney, state.currency)}
          </Typography>
        </Box>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, pt: '12px', pb: '4px' }}>
          {t.bookingInfoCustomerInformation}
        </Typography>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
          {/* Started empty, the date field shows the moment it is first drawn. */}
          <DateRow
            label={t.bookingInfoTravelDate}
            initialText=""
            onChange={(text) => state.setShippingDate(text)}
          />
          <TextRow
            label={t.bookingInfoFullName}
            value={state.fullName}
            onChange={(text) => state.setField('fullName', text)}
            error={errors.fullName}
          />
          <ContactRows form={state} />
        </Box>
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', p: '10px 16px' }}>
        <ButtonBase
          disabled={!state.loaded}
          onClick={() => void state.handleNextInformationPressed()}
          sx={{
            flex: 1,
            height: 44,
            borderRadius: 999,
            bgcolor: colour,
            color: '#ffffff',
            fontSize: 15,
            fontWeight: 700,
            '&.Mui-disabled': { opacity: 0.5, color: '#ffffff' },
          }}
        >
          {t.bookingInfoContinue}
        </ButtonBase>
      </Box>
    </Box>
  );
}
