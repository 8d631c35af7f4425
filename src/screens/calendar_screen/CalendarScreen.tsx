/*
 * Draws the task calendar from a single CalendarScreenState and keeps no data of its own. The
 * state hands its days, markers and handlers to the calendar on top, and the selected day's tasks
 * to the cards below. A tap on a day, a card, a status control or the add button goes back to the
 * state, which loads or opens what is needed. The list area then shows a spinner, the empty view
 * or the cards, depending on where the last load stands.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { TaskEventCalendar } from '../../models/project/TaskEventCalendar';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { AddButton } from '../../widgets/add_button/AddButton';
import { EventCalendar } from '../../widgets/event_calendar/EventCalendar';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { TaskStatusDropdownButton } from '../../widgets/task_status_dropdown_button/TaskStatusDropdownButton';
import { CalendarScreenState } from './CalendarScreenState';

/**
 * A task opens from two places: the title button, which also serves the keyboard, and the card's
 * bare padding. The status control sits beside the button, so using it does not open the task.
 */
function TaskCard({ task, state }: { task: TaskEventCalendar; state: CalendarScreenState }) {
  // Cards in status DONE or INACTIVE take the tap too, but handleTaskTap returns at once for them.
  const tap = () => void state.handleTaskTap(task);
  return (
    <Box
      component="article"
      aria-label={task.title}
      onClick={(e) => {
        // Clicks on the title or the status control bubble up to this box. Acting on those too
        // would run the title's tap twice and open the task whenever a status is picked.
        if (e.target === e.currentTarget) tap();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        minHeight: 100,
        p: '10px',
        bgcolor: '#ffffff',
        border: '1px solid #E0E0E0',
        borderRadius: '10px',
      }}
    >
      <ButtonBase
        onClick={tap}
        sx={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          justifyContent: 'flex-start',
          textAlign: 'left',
          fontWeight: 'bold',
          fontSize: 16,
          overflowWrap: 'anywhere',
        }}
      >
        {task.title}
      </ButtonBase>
      <Box sx={{ flex: 'none', width: 120, maxWidth: 120 }}>
        <TaskStatusDropdownButton
          status={task.status}
          onChangeStatus={(id, status, code) => void state.onChangeStatus(id, status, code)}
          projecttaskid={String(task.id)}
          projectCode={task.projectcode}
          generation={state.loadGeneration}
        />
      </Box>
    </Box>
  );
}

/**
 * The user's task calendar, the "Calendar" tab of the Task container (no bar of its own): the calendar in
 * week format at first, a bar in the app colour, the selected day's tasks and the add button.
 */
export function CalendarScreen() {
  const state = useScreenState(() => new CalendarScreenState());
  const t = AppLocalizations.of(state.context);
  let body: ReactNode;
  // Loading is tested first because selectedEvents still holds the previous day's tasks while a
  // new day loads. Testing the list first would show them under the newly highlighted day.
  if (state.tasksLoading) body = <LoadingSpin />;
  else if (state.selectedEvents.length === 0) body = <NotFoundData />;
  else
    body = (
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '10px', pb: '88px' }}>
        {state.selectedEvents.map((task) => (
          <Box role="listitem" key={task.id}>
            <TaskCard task={task} state={state} />
          </Box>
        ))}
      </Box>
    );
  // The calendar and the bar keep their height, and the list takes the rest and scrolls by itself,
  // which needs minHeight 0. The handlers passed bare below are arrow fields of the state, so they
  // keep their "this"; ordinary methods such as language are called through it.
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#ffffff',
      }}
    >
      <Box sx={{ flex: 'none' }}>
        <EventCalendar
          focusedDay={state.focusedDay}
          calendarFormat={state.calendarFormat}
          language={state.language()}
          eventLoader={state.listOfDayEvents}
          selectedDayPredicate={state.isSelected}
          onDaySelected={state.onDaySelected}
          onFormatChanged={state.onFormatChanged}
          onPageChanged={state.onPageChanged}
        />
      </Box>
      <Box sx={{ flex: 'none', height: 2, bgcolor: appColorCss() }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      <AddButton label={t.taskFormAddTitle} onClick={() => void state.onAddPressed()} />
    </Box>
  );
}
