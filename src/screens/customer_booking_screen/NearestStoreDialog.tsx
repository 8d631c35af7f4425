/*
 * Shows the store that the booking tab found nearest and asks whether to go on with it. The route
 * parameters already carry the ranked stores and the service groups, so nothing is loaded here.
 * They go unchanged to the dialog's state, which handles both buttons, while the component only
 * formats the store's name, address and distance.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { formatDoubleStringWithCommas } from '../../utilities/numbers';
import type { CustomerCreateBookingServiceScreenParams } from '../customer_create_booking_service_screen/CustomerCreateBookingServiceScreenState';
import { NearestStoreDialogState } from './NearestStoreDialogState';

/** The distance line: the text, then the whole metres with comma separators in brackets. */
export function distanceLine(closest: string, metres: number): string {
  // The unrounded distance goes to the formatter as text: 1234.56 gives "(1,235m)" and 800 gives
  // "(800m)".
  return `${closest} (${formatDoubleStringWithCommas(String(metres))}m)`;
}

/**
 * "Nearest store": the store's name and address and how far it is. "Continue" opens the service choice
 * over this dialog, once (going back shows it again); "Cancel" closes it.
 */
export function NearestStoreDialog(params: CustomerCreateBookingServiceScreenParams) {
  const context = useBuildContext();
  const route = useRoute();
  // The state gets this dialog's own route along with the parameters, so it can tell this dialog
  // apart from whatever else is on the stack.
  const state = useScreenState(() => new NearestStoreDialogState(params, route));
  const t = AppLocalizations.of(context);
  const colour = appColorCss();
  // The tab passes the first entry of its ranked list here. Its name and address may be missing
  // and are then shown as empty text around the dash.
  const store = params.stakeholderInfo;
  // Shared by both buttons so they stay the same size; they differ only in colours and border.
  const button = { width: '100%', height: 44, borderRadius: '10px', fontSize: 16, fontWeight: 700 } as const;
  return (
    <Box
      role="dialog"
      aria-label={t.customerBookingNearestStore}
      sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {t.customerBookingNearestStore}
      </Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>
        {`${store.name ?? ''} - ${store.address ?? ''}`}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>{distanceLine(t.customerBookingClosest, store.distance)}</Typography>
      <Typography sx={{ fontSize: 14 }}>{t.customerBookingWantContinue}</Typography>
      <ButtonBase
        onClick={() => void state.onContinuePressed()}
        sx={{ ...button, bgcolor: colour, color: '#ffffff' }}
      >
        {t.customerBookingContinue}
      </ButtonBase>
      <ButtonBase
        onClick={() => state.onCancelPressed()}
        sx={{ ...button, bgcolor: '#ffffff', color: colour, border: `1px solid ${colour}` }}
      >
        {t.customerBookingCancel}
      </ButtonBase>
    </Box>
  );
}
