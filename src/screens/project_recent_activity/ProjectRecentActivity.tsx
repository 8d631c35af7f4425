import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the comments of a project's room, kept current live. */
export function ProjectRecentActivity(_props: { projectCode: string }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box
      component="main"
      aria-label={t.projectDetailRecentActivity}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      <TopBar title={t.projectDetailRecentActivity} />
    </Box>
  );
}
