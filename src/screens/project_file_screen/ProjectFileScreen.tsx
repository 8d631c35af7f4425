import EditIcon from '@mui/icons-material/Edit';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProjectFile } from '../../models/project/ProjectFile';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { AddButton } from '../../widgets/add_button/AddButton';
import { FilterBar } from '../../widgets/filter_bar/FilterBar';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { ProjectFileScreenState } from './ProjectFileScreenState';

const LIST_ENDS = { Footer: () => <Box sx={{ height: 80 }} /> };

function FileRow({ file, state }: { file: ProjectFile; state: ProjectFileScreenState }) {
  const t = AppLocalizations.of(state.context);
  const name = file.name ?? '';
  return (
    <Box sx={{ px: '10px', py: '5px' }}>
      <Box
        component="article"
        aria-label={name}
        sx={{
          minHeight: 70,
          p: '10px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          bgcolor: '#ffffff',
          border: '1px solid #BDBDBD',
          borderRadius: '8px',
        }}
      >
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
      </Box>
    </Box>
  );
}

/** A project's file album under its tag chips; the plus button uploads a file under the chosen chip. */
export function ProjectFileScreen({ projectCode }: { projectCode: string }) {
  const state = useScreenState(() => new ProjectFileScreenState(projectCode));
  const t = AppLocalizations.of(state.context);
  let body: ReactNode;
  if (state.loading) body = <LoadingSpin />;
  else if (state.files.length > 0)
    body = (
      <PullToRefresh onRefresh={state.fetchListFile}>
        <Virtuoso
          style={{ flex: 1, minHeight: 0 }}
          data={state.files}
          computeItemKey={(i, f) => `${f.albumitemid ?? 'x'}-${i}`}
          components={LIST_ENDS}
          itemContent={(_i, file) => <FileRow file={file} state={state} />}
        />
      </PullToRefresh>
    );
  else if (state.failed)
    body = (
      <LoadFailed
        message={t.projectListLoadFailed}
        retryLabel={t.projectTryAgain}
        onRetry={() => void state.fetchListFile()}
      />
    );
  else body = <NotFoundData />;
  return (
    <Box
      component="main"
      aria-label={t.projectDetailFile}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <TopBar title={t.projectDetailFile} />
      <Box sx={{ flex: 'none', py: '10px', bgcolor: '#ffffff' }}>
        <FilterBar
          options={state.tagOptions}
          selected={state.selectedTag}
          onChange={(tag) => void state.filterFileByTag(tag)}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
        {body}
      </Box>
      <AddButton label={t.projectFileAdd} onClick={() => void state.handlePickFile()} />
    </Box>
  );
}
