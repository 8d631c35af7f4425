/*
 * Two small choosers that the booking detail opens as routes and waits on. Neither changes an
 * order: a tap removes the chooser's own route and hands the choice over as that route's result,
 * and `BookingDetailScreenState` then sends the request.
 */
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  List,
  ListItemButton,
  Typography,
} from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { statusColorCss } from '../../widgets/booking_history_item/bookingStatus';

/** The statuses an order may move to, each word bold in its colour; a tap pops the sheet with it. */
export function BookingStatusBottomSheet({ statuses }: { statuses: readonly string[] }) {
  const context = useBuildContext();
  // A tap removes exactly this route, whatever lies on top by then; with no route it does nothing.
  // The status text is both the row's key and the result sent to the server, so `statuses` must
  // hold no duplicates.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  return (
    <List role="listbox" aria-label={t.bookingDetailStatusChoices} sx={{ py: 1 }}>
      {statuses.map((status) => (
        <ListItemButton
          key={status}
          role="option"
          aria-selected={false}
          onClick={() => route && context.navigator.removeRoute(route, status)}
          sx={{ py: '14px' }}
        >
          <Typography sx={{ fontWeight: 700, fontSize: 16, color: statusColorCss(status) }}>
            {status}
          </Typography>
        </ListItemButton>
      ))}
    </List>
  );
}

/** "Are you sure you want to remove this item": pops with `true` on Confirm; Cancel only closes it. */
export function RemoveBookingDialog() {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  // The caller goes on with the delete on exactly `true`, so `false` from Cancel and a close
  // without a result both leave the booking alone.
  const close = (confirmed: boolean) => route && context.navigator.removeRoute(route, confirmed);
  return (
    <Box role="alertdialog" aria-label={t.bookingDetailNotification}>
      <DialogTitle>{t.bookingDetailNotification}</DialogTitle>
      <DialogContent>
        <Typography>{t.bookingDetailRemoveQuestion}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: appColorCss() }}>
          {t.bookingDetailCancel}
        </Button>
        <Button onClick={() => close(true)} sx={{ color: appColorCss() }}>
          {t.bookingDetailConfirm}
        </Button>
      </DialogActions>
    </Box>
  );
}
