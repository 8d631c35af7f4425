/*
 * Maps each route name of the projects area to a loader that imports a module and selects one
 * component by its export name. Nothing is imported for a screen until its loader is called; only
 * the `contentSheetScreen` helper comes in with the table. Two sets of dialogs share a module
 * through the functions below, and the other routes import their own.
 */
import { contentSheetScreen } from '../../widgets/content_sheet/contentSheet';
import type { AreaScreens } from './entry';
import type { projectRoutes } from './projects';

const taskDialogs = () => import('../../widgets/task_form/taskDialogs');
/**
 * Serves four routes: the two calendar task forms, the project choice and the calendar notice. The
 * first of them to open fetches the module, and the other three then find it loaded.
 */
const calendarDialogs = () => import('../../screens/calendar_screen/CalendarTaskDialogs');

/** The code of the projects area's routes, fetched when the first of them opens (or is preloaded). */
export const projectsScreens = {
  ProjectsScreen: () => import('../../screens/projects_screen/ProjectsScreen').then((m) => m.ProjectsScreen),
  ProjectDetailScreen: () =>
    import('../../screens/project_detail_screen/ProjectDetailScreen').then((m) => m.ProjectDetailScreen),
  ProjectTaskScreen: () =>
    import('../../screens/project_task_screen/ProjectTaskScreen').then((m) => m.ProjectTaskScreen),
  ProjectTeamScreen: () =>
    import('../../screens/project_team_screen/ProjectTeamScreen').then((m) => m.ProjectTeamScreen),
  ProjectFileScreen: () =>
    import('../../screens/project_file_screen/ProjectFileScreen').then((m) => m.ProjectFileScreen),
  ProjectRecentActivity: () =>
    import('../../screens/project_recent_activity/ProjectRecentActivity').then(
      (m) => m.ProjectRecentActivity,
    ),
  UpdateProjectFileModal: contentSheetScreen(
    () =>
      import('../../screens/project_file_screen/UpdateProjectFileModal').then(
        (m) => m.UpdateProjectFileModal,
      ),
    '85dvh',
  ),
  UpdateProjectTeamModal: contentSheetScreen(() =>
    import('../../screens/project_team_screen/UpdateProjectTeamModal').then((m) => m.UpdateProjectTeamModal),
  ),
  ProjectNoticeDialog: () =>
    import('../../widgets/project_notice/ProjectNoticeDialog').then((m) => m.ProjectNoticeDialog),
  CreateTaskFormModal: contentSheetScreen(() => taskDialogs().then((m) => m.CreateTaskFormModal)),
  UpdateTaskFormModal: contentSheetScreen(() => taskDialogs().then((m) => m.UpdateTaskFormModal)),
  // Has a module apart from `taskDialogs`, so loading this sheet does not make the table ask for
  // the two task forms.
  TaskChoiceSheet: () => import('../../widgets/task_form/TaskChoiceSheet').then((m) => m.TaskChoiceSheet),
  MyTaskScreen: () => import('../../screens/my_task_screen/MyTaskScreen').then((m) => m.MyTaskScreen),
  CalendarScreen: () => import('../../screens/calendar_screen/CalendarScreen').then((m) => m.CalendarScreen),
  CreateCalendarTaskFormModal: contentSheetScreen(() =>
    calendarDialogs().then((m) => m.CreateCalendarTaskFormModal),
  ),
  UpdateCalendarTaskFormModal: contentSheetScreen(() =>
    calendarDialogs().then((m) => m.UpdateCalendarTaskFormModal),
  ),
  // Comes from the same module as the calendar task forms but goes out unwrapped:
  // `contentSheetScreen` is applied route by route, not to a whole module.
  SelectProjectModal: () => calendarDialogs().then((m) => m.SelectProjectModal),
  CalendarNotificationDialog: () => calendarDialogs().then((m) => m.CalendarNotificationDialog),
} satisfies AreaScreens<typeof projectRoutes>;
