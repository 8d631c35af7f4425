import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the staff reports menu (the lead report, salary). */
export function ListReportScreen() {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box
      component="main"
      aria-label={t.containerTabReport}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <TopBar title={t.containerTabReport} />
    </Box>
  );
}
