/*
 * Shows the state's payment methods as a radio group under a closing top bar, with the confirm
 * button floating over the list. A tapped row goes to state.choose, which replaces paymentMethod
 * and so moves the mark; nothing is sent at that point. Confirm then calls
 * handleConfirmOrderService, which acts on whichever method is marked at that moment.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { CloseTopBar } from '../../widgets/top_bar/CloseTopBar';
import { CustomerBookingChoosePaymentMethodScreenState } from './CustomerBookingChoosePaymentMethodScreenState';
import { PaymentMethodRows } from './PaymentMethodRows';

/**
 * An order without a customerorderid can still be opened here, but with cash chosen Confirm then
 * ends in the failure dialog and sends nothing.
 */
export interface PaymentScreenParams {
  /** The order the order call answered with. */
  order: ProductOrderResponse;
}

/** The five payment methods, one marked, and the floating "Confirm". */
export function CustomerBookingChoosePaymentMethodScreen({ order }: PaymentScreenParams) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // The state keeps this order readonly: its customerorderid is what gets confirmed, and the same
  // object is passed on to the completed screen.
  const state = useScreenState(() => new CustomerBookingChoosePaymentMethodScreenState(order));
  const colour = appColorCss();
  // The outer box is positioned relative so that the absolute button is placed against it. The
  // list's 80px bottom padding keeps the last row clear of the button, which takes 48 + 16 = 64px
  // from the bottom edge. Without minHeight 0 the flex child could not shrink below its content,
  // and the list would not scroll.
  return (
    <Box
      component="main"
      aria-label={t.choosePaymentTitle}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#ffffff',
        position: 'relative',
      }}
    >
      <CloseTopBar title={t.choosePaymentTitle} closeLabel={t.close} />
      <Box
        role="radiogroup"
        aria-label={t.choosePaymentMethods}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '10px', pb: '80px' }}
      >
        <PaymentMethodRows
          methods={state.listPaymentMethod}
          chosen={state.paymentMethod}
          onChoose={(method) => state.choose(method)}
        />
      </Box>
      <ButtonBase
        onClick={() => void state.handleConfirmOrderService()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          height: 48,
          px: '28px',
          borderRadius: 999,
          bgcolor: colour,
          color: '#ffffff',
          fontSize: 16,
          fontWeight: 700,
          boxShadow: '0 3px 8px rgba(0,0,0,0.25)',
        }}
      >
        {t.choosePaymentConfirm}
      </ButtonBase>
    </Box>
  );
}
