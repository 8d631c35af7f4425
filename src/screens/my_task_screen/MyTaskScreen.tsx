/*
 * Draws the user's task list from a `MyTaskScreenState`, which holds the rows, the filters and the
 * loading flags; the components here keep no state of their own. Input goes to the state's
 * methods, and its rows and flags decide which body appears under the search row and the chips.
 * Each card passes its task back to the same state for colours, edit rights and status changes.
 * Reaching the end of the list asks for the next page, and the footer offers that request again if
 * it failed.
 */
import EditIcon from '@mui/icons-material/Edit';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { type ProjectTask, realText } from '../../models/project/ProjectTask';
import { useScreenState } from '../../navigation/useScreenState';
import { FilterBar } from '../../widgets/filter_bar/FilterBar';
import { ListFooter, type ListFooterContext } from '../../widgets/load_failed/ListFooter';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { TaskStatusDropdownButton } from '../../widgets/task_status_dropdown_button/TaskStatusDropdownButton';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { MyTaskScreenState } from './MyTaskScreenState';

/**
 * One labelled row of a card. The label keeps its full width and the value takes what is left; the
 * minimum height holds the row open when the value is empty text.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', fontSize: 14, minHeight: 24 }}>
      <Box component="span" sx={{ fontWeight: 'bold', flex: 'none' }}>
        {label}:&nbsp;
      </Box>
      {children}
    </Box>
  );
}

/**
 * One task as a card. Its head takes its colour from the task's type and shows the edit button
 * only when `canEdit` allows it: a task at 100 with status DONE has none, one at 90 does.
 */
function TaskCard({ task, state }: { task: ProjectTask; state: MyTaskScreenState }) {
  const t = AppLocalizations.of(state.context);
  // The status control gets the task's own project code beside its id, because the list mixes
  // tasks of several projects and a status is saved under its project. The id goes in as text.
  return (
    <Box sx={{ px: '10px', pb: '10px' }}>
      <Box
        component="article"
        aria-label={task.name}
        sx={{ bgcolor: '#ffffff', border: '1px solid #E0E0E0', borderRadius: '10px', overflow: 'hidden' }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            minHeight: 44,
            px: '10px',
            py: '6px',
            bgcolor: state.renderColorByType(task.type),
          }}
        >
          <Box
            component="span"
            sx={{
              flex: 1,
              minWidth: 0,
              color: '#ffffff',
              fontWeight: 'bold',
              fontSize: 16,
              overflowWrap: 'anywhere',
            }}
          >
            {task.name}
          </Box>
          {state.canEdit(task) && (
            <IconButton
              aria-label={t.taskFormUpdateTitle}
              onClick={() => void state.showUpdateModal(task)}
              sx={{ color: '#ffffff' }}
            >
              <EditIcon sx={{ fontSize: 20 }} />
            </IconButton>
          )}
        </Box>
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Line label={t.myTaskProject}>{task.projectname}</Line>
          <Line label={t.myTaskType}>{task.type}</Line>
          <Line label={t.myTaskStatus}>
            <Box sx={{ width: 120, maxWidth: 120 }}>
              <TaskStatusDropdownButton
                status={task.status}
                onChangeStatus={(id, status, code) => void state.onChangeStatus(id, status, code)}
                projecttaskid={String(task.projecttaskid)}
                projectCode={task.projectcode}
                generation={state.loadGeneration}
              />
            </Box>
          </Line>
          <Line label={t.myTaskCompletion}>{task.completion}%</Line>
          <Line label={t.myTaskHours}>
            {realText(task.workedhours)}
            {t.myTaskHoursUnit}
          </Line>
          <Line label={t.myTaskStartDate}>{task.startdate}</Line>
          <Line label={t.myTaskDueDate}>{task.duedate}</Line>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Kept outside the component so that Virtuoso gets the same object on each render; an object
 * written inline would be new every time. What changes reaches the footer through `context`.
 */
const LIST_PARTS = { Footer: ListFooter };

/**
 * The user's tasks: the search row, the status chips and a card per task, the next 100 at the end of the
 * list, pull to reload. As the Task container's tab it has no bar; pushed from Home it has a white bar
 * titled "My task".
 */
export function MyTaskScreen({ showAppBar }: { showAppBar: boolean }) {
  const state = useScreenState(() => new MyTaskScreenState(showAppBar));
  const t = AppLocalizations.of(state.context);
  const { tasks } = state;
  let body: ReactNode;
  // The order of these cases matters. A full load shows the spinner. Rows come before the error,
  // so a failed load that kept its cards still shows them, with the failure in the footer. The
  // full-size failure appears only when there are no rows, and the placeholder only when there is
  // no error either. The placeholder can still be pulled to reload.
  if (state.listLoading) body = <LoadingSpin />;
  else if (tasks.rows.length > 0)
    body = (
      <PullToRefresh onRefresh={state.loadListTask}>
        <Virtuoso<ProjectTask, ListFooterContext>
          style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}
          data={tasks.rows}
          computeItemKey={(_i, task) => task.projecttaskid}
          endReached={() => void state.loadMoreData()}
          increaseViewportBy={400}
          itemContent={(_i, task) => <TaskCard task={task} state={state} />}
          context={{
            loading: tasks.loading,
            failed: tasks.error !== null,
            // Asks for the same page again, with the search text last applied. The retry of the
            // full-size failure below starts a new search instead, which reloads from the first
            // page and picks up whatever is in the field now.
            retry: () => void state.loadMoreData(),
            retryLabel: t.projectTryAgain,
            loadingLabel: t.loadingSpinLabel,
          }}
          components={LIST_PARTS}
        />
      </PullToRefresh>
    );
  else if (tasks.error)
    body = (
      <LoadFailed
        message={t.projectListLoadFailed}
        retryLabel={t.projectTryAgain}
        onRetry={() => void state.handleSearchAndFilterTasks()}
      />
    );
  else
    body = (
      <PullToRefresh onRefresh={state.loadListTask}>
        <NotFoundData />
      </PullToRefresh>
    );
  // Pushed from Home the screen is the page's `main` landmark with its own label; as a tab it is a
  // plain `div` without one. The search row and chips sit outside `body`, so they stay in place
  // while it changes.
  return (
    <Box
      component={showAppBar ? 'main' : 'div'}
      aria-label={showAppBar ? t.myTaskTitle : undefined}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      {showAppBar && <TopBar tone="white" title={t.myTaskTitle} />}
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.setSearchText(text)}
        onSearch={() => void state.handleSearchAndFilterTasks()}
        hint={t.myTaskSearchHint}
        margin="0 10px"
      />
      <FilterBar
        options={state.statuses}
        selected={state.selectedStatus}
        onChange={(v) => void state.filterTaskByStatus(v)}
      />
      {body}
    </Box>
  );
}
