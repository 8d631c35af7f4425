import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the lead report; with `showAppBar` it draws its own top bar. */
export function ReportLeadScreen({ showAppBar }: { showAppBar: boolean }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {showAppBar && <TopBar tone="app" title={t.marketingContainerTitle} />}
    </Box>
  );
}
