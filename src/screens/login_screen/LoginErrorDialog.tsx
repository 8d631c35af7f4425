/*
 * Shows a title and a message with one button, and closes by taking its own route off the
 * navigator.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/** The sign-in screen's own notice: one "OK" that closes it (and nothing beneath). */
export function LoginErrorDialog({ title, message }: { title: string; message: string }) {
  const { navigator } = useBuildContext();
  // Without a route the button does nothing. Removing by route instead of popping still hits this
  // dialog when another route lies above it.
  const route = useRoute();
  return (
    <Box role="alertdialog" aria-label={title}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography>{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route && navigator.removeRoute(route)} sx={{ color: appColorCss() }}>
          OK
        </Button>
      </DialogActions>
    </Box>
  );
}
