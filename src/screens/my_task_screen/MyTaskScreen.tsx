import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the user's task list; with `showAppBar` it draws its own top bar titled "My task". */
export function MyTaskScreen({ showAppBar }: { showAppBar: boolean }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {showAppBar && <TopBar tone="white" title={t.containerTabMyTask} />}
    </Box>
  );
}
