import type { Member } from '../../models/project/Member';
import type { Project } from '../../models/project/Project';
import type { ProjectFile } from '../../models/project/ProjectFile';
import type { ProjectTask } from '../../models/project/ProjectTask';
import { contentSheet } from '../../widgets/content_sheet/contentSheet';
import type { ProjectNoticeParams } from '../../widgets/project_notice/projectNotice';
import type { TaskChoiceSheetParams } from '../../widgets/task_form/TaskChoiceSheet';
import { dialog, page, sheet } from './entry';

const taskDialogs = () => import('../../widgets/task_form/taskDialogs');
const calendarDialogs = () => import('../../screens/calendar_screen/CalendarTaskDialogs');

/** The calendar's reload around a day (year, month and day in decimal). */
type CalendarCallback = (year: string, month: string, day: string) => void | Promise<void>;

/** Projects and tasks. */
export const projectRoutes = {
  ProjectsScreen: page(() =>
    import('../../screens/projects_screen/ProjectsScreen').then((m) => m.ProjectsScreen),
  ),
  /** The hub of one project; its id in decimal. */
  ProjectDetailScreen: page<{ projectCode: string; projectId: string; projectName: string }>(() =>
    import('../../screens/project_detail_screen/ProjectDetailScreen').then((m) => m.ProjectDetailScreen),
  ),
  ProjectTaskScreen: page<{ projectCode: string }>(() =>
    import('../../screens/project_task_screen/ProjectTaskScreen').then((m) => m.ProjectTaskScreen),
  ),
  ProjectTeamScreen: page<{ projectCode: string }>(() =>
    import('../../screens/project_team_screen/ProjectTeamScreen').then((m) => m.ProjectTeamScreen),
  ),
  ProjectFileScreen: page<{ projectCode: string }>(() =>
    import('../../screens/project_file_screen/ProjectFileScreen').then((m) => m.ProjectFileScreen),
  ),
  ProjectRecentActivity: page<{ projectCode: string }>(() =>
    import('../../screens/project_recent_activity/ProjectRecentActivity').then(
      (m) => m.ProjectRecentActivity,
    ),
  ),
  /** Edits a file of a project's album: its order, name and tag. */
  UpdateProjectFileModal: contentSheet<{ file: ProjectFile; projectCode: string }>(
    () =>
      import('../../screens/project_file_screen/UpdateProjectFileModal').then(
        (m) => m.UpdateProjectFileModal,
      ),
    {},
    '85dvh',
  ),
  /** The people of the system, to add to a project's team or to change their team role. */
  UpdateProjectTeamModal: contentSheet<{ members: readonly Member[] }>(() =>
    import('../../screens/project_team_screen/UpdateProjectTeamModal').then((m) => m.UpdateProjectTeamModal),
  ),
  /** "Notification" with one "OK", which closes the routes it names too. */
  ProjectNoticeDialog: dialog<ProjectNoticeParams, boolean>(
    () => import('../../widgets/project_notice/ProjectNoticeDialog').then((m) => m.ProjectNoticeDialog),
    { options: { barrierDismissible: false } },
  ),
  /** A new task of a project; `onSaved` runs after it has been saved. */
  CreateTaskFormModal: contentSheet<{ projectCode: string; onSaved: () => void; members: readonly Member[] }>(
    () => taskDialogs().then((m) => m.CreateTaskFormModal),
  ),
  /** Edits a task of a project; `onSaved` runs after it has been saved. */
  UpdateTaskFormModal: contentSheet<{ projectCode: string; onSaved: () => void; task: ProjectTask }>(() =>
    taskDialogs().then((m) => m.UpdateTaskFormModal),
  ),
  /** A task form's pick list; completes with the position of the row tapped. */
  TaskChoiceSheet: sheet<TaskChoiceSheetParams, number>(
    () => import('../../widgets/task_form/TaskChoiceSheet').then((m) => m.TaskChoiceSheet),
    { options: { scrollControlled: true } },
  ),
  MyTaskScreen: page<{ showAppBar: boolean }>(() =>
    import('../../screens/my_task_screen/MyTaskScreen').then((m) => m.MyTaskScreen),
  ),
  CalendarScreen: page(() =>
    import('../../screens/calendar_screen/CalendarScreen').then((m) => m.CalendarScreen),
  ),
  /** A new task from the calendar under a project picked in it; `callback` reloads around the day. */
  CreateCalendarTaskFormModal: contentSheet<{
    callback: CalendarCallback;
    year: string;
    month: string;
    day: string;
  }>(() => calendarDialogs().then((m) => m.CreateCalendarTaskFormModal)),
  /** Edits a task from the calendar; `callback` reloads around the day. */
  UpdateCalendarTaskFormModal: contentSheet<{
    projectCode: string;
    callback: CalendarCallback;
    task: ProjectTask;
    year: string;
    month: string;
    day: string;
  }>(() => calendarDialogs().then((m) => m.UpdateCalendarTaskFormModal)),
  /** The calendar create dialog's project picker, 80% of the screen high; pops with the project tapped. */
  SelectProjectModal: sheet<{ projects: readonly Project[] }, Project>(
    () => calendarDialogs().then((m) => m.SelectProjectModal),
    { options: { scrollControlled: true } },
  ),
  /** The calendar's notice: a message and "OK"; a tap outside does not close it. */
  CalendarNotificationDialog: dialog<{ message: string }>(
    () => calendarDialogs().then((m) => m.CalendarNotificationDialog),
    { options: { barrierDismissible: false } },
  ),
};
