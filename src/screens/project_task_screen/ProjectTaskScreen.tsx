import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProjectTask } from '../../models/project/ProjectTask';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { AddButton } from '../../widgets/add_button/AddButton';
import { FilterBar } from '../../widgets/filter_bar/FilterBar';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { TaskStatusDropdownButton } from '../../widgets/task_status_dropdown_button/TaskStatusDropdownButton';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { ProjectTaskScreenState } from './ProjectTaskScreenState';

const LIST_ENDS = { Footer: () => <Box sx={{ height: 80 }} /> };

/** The flag of a task's type: green for exactly "TASK", red for any other. */
export function taskFlag(type: string): string {
  return type === 'TASK' ? '/assets/images/green_flag.png' : '/assets/images/red_flag.png';
}

function TaskRow({ task, state }: { task: ProjectTask; state: ProjectTaskScreenState }) {
  const content = (
    <>
      <Box
        component="img"
        src={taskFlag(task.type)}
        alt={task.type}
        sx={{ width: 30, height: 30, flex: 'none' }}
      />
      <Box sx={{ width: 10, flex: 'none' }} />
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 'bold',
          fontSize: 14,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {task.name}
      </Box>
    </>
  );
  const area = { flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center' } as const;
  return (
    <Box sx={{ p: '10px' }}>
      <Box
        component="article"
        aria-label={task.name}
        sx={{
          height: 100,
          p: '10px',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          bgcolor: '#ffffff',
          border: '1px solid #BDBDBD',
          borderRadius: '8px',
        }}
      >
        {state.canOpen(task) ? (
          <ButtonBase
            onClick={() => void state.onTaskTap(task.projecttaskid)}
            sx={{ ...area, justifyContent: 'flex-start', textAlign: 'left' }}
          >
            {content}
          </ButtonBase>
        ) : (
          <Box sx={area}>{content}</Box>
        )}
        <Box sx={{ width: 120, maxWidth: 120, flex: 'none' }}>
          <TaskStatusDropdownButton
            status={task.status}
            onChangeStatus={(id, status, code) => void state.onChangeStatus(id, status, code)}
            projecttaskid={String(task.projecttaskid)}
            projectCode={state.code}
            generation={state.loadGeneration}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The tasks of one project under a head in the app colour (title, search box, status chips); each row
 * carries the task's flag, name and status control, and a task not started opens its update dialog. The
 * plus button adds a task.
 */
export function ProjectTaskScreen({ projectCode }: { projectCode: string }) {
  const state = useScreenState(() => new ProjectTaskScreenState(projectCode));
  const t = AppLocalizations.of(state.context);
  let body: ReactNode;
  if (state.loading) body = <LoadingSpin />;
  else if (state.shownTasks.length > 0)
    body = (
      <PullToRefresh onRefresh={state.getProjectTasks}>
        <Virtuoso
          style={{ flex: 1, minHeight: 0 }}
          data={state.shownTasks}
          computeItemKey={(_i, task) => task.projecttaskid}
          components={LIST_ENDS}
          itemContent={(_i, task) => <TaskRow task={task} state={state} />}
        />
      </PullToRefresh>
    );
  else if (state.failed)
    body = (
      <LoadFailed
        message={t.projectListLoadFailed}
        retryLabel={t.projectTryAgain}
        onRetry={() => void state.getProjectTasks()}
      />
    );
  else body = <NotFoundData />;
  return (
    <Box
      component="main"
      aria-label={t.projectTaskTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <Box sx={{ flex: 'none', minHeight: 170, bgcolor: appColorCss() }}>
        <TopBar title={t.projectTaskTitle} />
        <Box sx={{ height: 10 }} />
        <SearchRow
          value={state.searchText}
          onChange={(text) => state.searchTasksByName(text)}
          hint={t.projectSearchHint}
          margin="0 20px"
          height={35}
        />
        <Box sx={{ height: 17 }} />
        <FilterBar
          options={state.statusOptions}
          selected={state.statusFilter}
          onChange={(v) => state.filterTasksByStatus(v)}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
        {body}
      </Box>
      <AddButton label={t.taskFormAddTitle} onClick={() => void state.showCreateModal()} />
    </Box>
  );
}
