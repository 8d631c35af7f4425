import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { CloseTopBar } from '../../widgets/top_bar/CloseTopBar';
import { CustomerBookingChoosePaymentMethodScreenState } from './CustomerBookingChoosePaymentMethodScreenState';

export interface PaymentScreenParams {
  /** The order the order call answered with. */
  order: ProductOrderResponse;
}

/** The five payment methods, one marked, and the floating "Confirm". */
export function CustomerBookingChoosePaymentMethodScreen({ order }: PaymentScreenParams) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  const state = useScreenState(() => new CustomerBookingChoosePaymentMethodScreenState(order));
  const colour = appColorCss();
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
        {state.listPaymentMethod.map((method) => {
          const chosen = method.code === state.paymentMethod.code;
          return (
            <ButtonBase
              key={method.code}
              role="radio"
              aria-checked={chosen}
              onClick={() => state.choose(method)}
              sx={{
                width: '100%',
                mb: '10px',
                p: '10px',
                gap: '12px',
                justifyContent: 'flex-start',
                bgcolor: '#ffffff',
                border: '1px solid #e0e0e0',
                borderRadius: '5px',
              }}
            >
              <Box
                component="img"
                src={`/${method.image ?? ''}`}
                alt=""
                sx={{ width: 60, height: 60, objectFit: 'contain', flex: 'none' }}
              />
              <Typography sx={{ flex: 1, textAlign: 'left', fontSize: 16, color: '#000000' }}>
                {method.name}
              </Typography>
              {chosen ? (
                <CheckCircleIcon sx={{ color: colour }} />
              ) : (
                <RadioButtonUncheckedIcon sx={{ color: colour }} />
              )}
            </ButtonBase>
          );
        })}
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
