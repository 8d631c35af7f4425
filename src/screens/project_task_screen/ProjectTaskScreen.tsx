/*
 * Draws one project's task list from a state object that holds the search text, the chosen chip,
 * the tasks and the load flags. The components keep no data of their own: typing, picking a chip,
 * tapping a row or changing a status calls the state, and the list is drawn from shownTasks,
 * already narrowed there. A shared tab widget is handed the head, the rows, the flags and the
 * reload and add callbacks.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProjectTask } from '../../models/project/ProjectTask';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { FilterBar } from '../../widgets/filter_bar/FilterBar';
import { ProjectTab } from '../../widgets/project_tab/ProjectTab';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { TaskStatusDropdownButton } from '../../widgets/task_status_dropdown_button/TaskStatusDropdownButton';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { ProjectTaskScreenState } from './ProjectTaskScreenState';

/** The flag of a task's type: green for exactly "TASK", red for any other. */
export function taskFlag(type: string): string {
  // The comparison minds letter case, so "task" or an empty type gets the red flag.
  return type === 'TASK' ? '/assets/images/green_flag.png' : '/assets/images/red_flag.png';
}

/**
 * The status control sits beside the tappable area, not inside it, so using it does not also tap
 * the row. The generation passed to it goes up with every load put in place; after a refused pick
 * the status can be the same as before, and the new number is then what tells the control to show
 * it again.
 */
function TaskRow({ task, state }: { task: ProjectTask; state: ProjectTaskScreenState }) {
  // Built once and placed in either wrapper below, so a row looks the same whether or not it
  // opens. The zero minimum width lets a long name shrink and wrap inside the flex row, and the
  // clamp cuts it after three lines to suit the fixed row height.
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
  // Shared by the button and the plain box. Stretching makes the row's full inner height tappable,
  // not just the text; "as const" keeps the literal types that the sx prop expects.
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
  // getProjectTasks is handed on below without a wrapper, which works because it is an
  // arrow-function field and keeps its "this"; a plain method would lose it.
  const state = useScreenState(() => new ProjectTaskScreenState(projectCode));
  const t = AppLocalizations.of(state.context);
  return (
    <ProjectTab
      title={t.projectTaskTitle}
      head={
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
      }
      rows={state.shownTasks}
      loading={state.loading}
      failed={state.failed}
      onReload={state.getProjectTasks}
      rowKey={(_i, task) => task.projecttaskid}
      row={(task) => <TaskRow task={task} state={state} />}
      addLabel={t.taskFormAddTitle}
      onAdd={() => void state.showCreateModal()}
    />
  );
}
