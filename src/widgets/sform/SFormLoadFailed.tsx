import { Box, Button, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/** What a form screen shows in place of what it could not load: a short message and "Try again". */
export function SFormLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box
      role="status"
      sx={{ flex: 1, p: '30px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}
    >
      <Typography sx={{ fontSize: 14, color: '#616161', textAlign: 'center' }}>
        {t.sformLoadFailed}
      </Typography>
      <Button variant="outlined" onClick={onRetry} sx={{ color: appColorCss(), borderColor: appColorCss() }}>
        {t.sformTryAgain}
      </Button>
    </Box>
  );
}
