/*
 * Shows one project as a single wide button and keeps no state: the record comes in as a prop and
 * a tap goes out through `onTap`, so the caller decides what opening means. The texts are printed
 * as the record holds them; only the word before the status is localised. The completion figure
 * goes straight to the ring.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Project } from '../../models/project/Project';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { ProjectPicture } from '../../widgets/project_picture/ProjectPicture';
import { ProgressCircle } from './ProgressCircle';

/**
 * A project's card: its picture, its name, "Status: " and the raw status code, its start and due dates as
 * sent, and its completion ring. A tap anywhere opens the project.
 */
export function ProjectItem({ project, onTap }: { project: Project; onTap: () => void }) {
  const t = AppLocalizations.of(useBuildContext());
  // The picture, the 10px spacer and the ring stand at the sides, and the middle column takes the
  // width that is left. Its `minWidth: 0` lets it become narrower than its text, and
  // `overflowWrap: 'anywhere'` breaks even a name without spaces; without them a long name could
  // push the ring out of the card.
  return (
    <Box sx={{ px: '10px', pb: '10px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          minHeight: 120,
          p: '15px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          textAlign: 'left',
          bgcolor: '#ffffff',
          border: '1px solid #BDBDBD',
          borderRadius: '10px',
          color: '#000000',
        }}
      >
        <ProjectPicture image={project.image} />
        <Box sx={{ width: 10, flex: 'none' }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            gap: '10px',
          }}
        >
          <Box component="span" sx={{ fontWeight: 'bold', fontSize: 16, overflowWrap: 'anywhere' }}>
            {project.name}
          </Box>
          <Box component="span" sx={{ fontSize: 14 }}>
            {t.projectListStatus}: {project.status}
          </Box>
          <Box component="span" sx={{ fontSize: 14, fontStyle: 'italic', textDecoration: 'underline' }}>
            {project.startdate} - {project.duedate}
          </Box>
        </Box>
        <ProgressCircle
          percentage={project.completion}
          color="#4CAF50"
          backgroundColor="#C8E6C9"
          radius={35}
        />
      </ButtonBase>
    </Box>
  );
}
