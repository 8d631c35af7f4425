import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: a project's team members and their roles. */
export function ProjectTeamScreen(_props: { projectCode: string }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box
      component="main"
      aria-label={t.projectDetailTeam}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      <TopBar title={t.projectDetailTeam} />
    </Box>
  );
}
