/*
 * Draws a project's file list and passes each tap on to the screen's state. ProjectTab receives
 * the files, the loading and failed flags, and the reload and add actions, while the head above
 * the rows holds the title bar and the tag chips. A chip tap makes the state read the list for
 * that tag; the two buttons in each row open the file or its edit sheet.
 */
import EditIcon from '@mui/icons-material/Edit';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Box, IconButton, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProjectFile } from '../../models/project/ProjectFile';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { FilterBar } from '../../widgets/filter_bar/FilterBar';
import { ProjectCard } from '../../widgets/project_tab/ProjectCard';
import { ProjectTab } from '../../widgets/project_tab/ProjectTab';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { ProjectFileScreenState } from './ProjectFileScreenState';

/**
 * One file as a card, with its order number in the coloured circle. The button labels include the
 * file's name, so that a screen reader can tell one row's buttons from another's.
 */
function FileRow({ file, state }: { file: ProjectFile; state: ProjectFileScreenState }) {
  const t = AppLocalizations.of(state.context);
  // A missing name becomes empty text; otherwise the button labels built below would contain the
  // word "null" or "undefined".
  const name = file.name ?? '';
  return (
    <Box sx={{ px: '10px', py: '5px' }}>
      <ProjectCard label={name} minHeight={70} gap="10px">
        <Box
          sx={{
            width: 36,
            height: 36,
            flex: 'none',
            borderRadius: '50%',
            bgcolor: appColorCss(),
            color: '#ffffff',
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 14,
          }}
        >
          {file.ordernumber ?? ''}
        </Box>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        <IconButton
          aria-label={`${t.projectFileView} ${name}`}
          onClick={() => void state.handleViewFile(file.url)}
          sx={{ flex: 'none', color: '#616161' }}
        >
          <VisibilityIcon />
        </IconButton>
        <IconButton
          aria-label={`${t.projectFileEdit} ${name}`}
          onClick={() => void state.showUpdateFileModal(file)}
          sx={{ flex: 'none', color: appColorCss() }}
        >
          <EditIcon />
        </IconButton>
      </ProjectCard>
    </Box>
  );
}

/** A project's file album under its tag chips; the plus button uploads a file under the chosen chip. */
export function ProjectFileScreen({ projectCode }: { projectCode: string }) {
  const state = useScreenState(() => new ProjectFileScreenState(projectCode));
  const t = AppLocalizations.of(state.context);
  // The row key joins the file's id with its index: a file without an id at index 2 gets "x-2", so
  // two such files still have different keys. The index also keeps keys apart if an id occurs
  // twice.
  return (
    <ProjectTab
      title={t.projectDetailFile}
      head={
        <>
          <TopBar title={t.projectDetailFile} />
          <Box sx={{ flex: 'none', py: '10px', bgcolor: '#ffffff' }}>
            <FilterBar
              options={state.tagOptions}
              selected={state.selectedTag}
              onChange={(tag) => void state.filterFileByTag(tag)}
            />
          </Box>
        </>
      }
      rows={state.files}
      loading={state.loading}
      failed={state.failed}
      onReload={state.fetchListFile}
      rowKey={(i, f) => `${f.albumitemid ?? 'x'}-${i}`}
      row={(file) => <FileRow file={file} state={state} />}
      addLabel={t.projectFileAdd}
      onAdd={() => void state.handlePickFile()}
    />
  );
}
