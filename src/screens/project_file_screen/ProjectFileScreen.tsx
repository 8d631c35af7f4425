import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the files of a project, by tag. */
export function ProjectFileScreen(_props: { projectCode: string }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box
      component="main"
      aria-label={t.projectDetailFile}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      <TopBar title={t.projectDetailFile} />
    </Box>
  );
}
