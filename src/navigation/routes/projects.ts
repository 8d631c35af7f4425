import type { Member } from '../../models/project/Member';
import type { Project } from '../../models/project/Project';
import type { ProjectFile } from '../../models/project/ProjectFile';
import type { ProjectTask } from '../../models/project/ProjectTask';
import { contentSheet } from '../../widgets/content_sheet/contentSheet';
import type { ProjectNoticeParams } from '../../widgets/project_notice/projectNotice';
import type { TaskChoiceSheetParams } from '../../widgets/task_form/TaskChoiceSheet';
import { dialog, page, sheet } from './entry';

/** The calendar's reload around a day (year, month and day in decimal). */
type CalendarCallback = (year: string, month: string, day: string) => void | Promise<void>;

/** Projects and tasks. */
export const projectRoutes = {
  ProjectsScreen: page(),
  /** The hub of one project; its id in decimal. */
  ProjectDetailScreen: page<{ projectCode: string; projectId: string; projectName: string }>(),
  ProjectTaskScreen: page<{ projectCode: string }>(),
  ProjectTeamScreen: page<{ projectCode: string }>(),
  ProjectFileScreen: page<{ projectCode: string }>(),
  ProjectRecentActivity: page<{ projectCode: string }>(),
  /** Edits a file of a project's album: its order, name and tag. */
  UpdateProjectFileModal: contentSheet<{ file: ProjectFile; projectCode: string }>({}),
  /** The people of the system, to add to a project's team or to change their team role. */
  UpdateProjectTeamModal: contentSheet<{ members: readonly Member[] }>(),
  /** "Notification" with one "OK", which closes the routes it names too. */
  ProjectNoticeDialog: dialog<ProjectNoticeParams, boolean>({ options: { barrierDismissible: false } }),
  /** A new task of a project; `onSaved` runs after it has been saved. */
  CreateTaskFormModal: contentSheet<{
    projectCode: string;
    onSaved: () => void;
    members: readonly Member[];
  }>(),
  /** Edits a task of a project; `onSaved` runs after it has been saved. */
  UpdateTaskFormModal: contentSheet<{ projectCode: string; onSaved: () => void; task: ProjectTask }>(),
  /** A task form's pick list; completes with the position of the row tapped. */
  TaskChoiceSheet: sheet<TaskChoiceSheetParams, number>({ options: { scrollControlled: true } }),
  MyTaskScreen: page<{ showAppBar: boolean }>(),
  CalendarScreen: page(),
  /** A new task from the calendar under a project picked in it; `callback` reloads around the day. */
  CreateCalendarTaskFormModal: contentSheet<{
    callback: CalendarCallback;
    year: string;
    month: string;
    day: string;
  }>(),
  /** Edits a task from the calendar; `callback` reloads around the day. */
  UpdateCalendarTaskFormModal: contentSheet<{
    projectCode: string;
    callback: CalendarCallback;
    task: ProjectTask;
    year: string;
    month: string;
    day: string;
  }>(),
  /** The calendar create dialog's project picker, 80% of the screen high; pops with the project tapped. */
  SelectProjectModal: sheet<{ projects: readonly Project[] }, Project>({
    options: { scrollControlled: true },
  }),
  /** The calendar's notice: a message and "OK"; a tap outside does not close it. */
  CalendarNotificationDialog: dialog<{ message: string }>({ options: { barrierDismissible: false } }),
};
