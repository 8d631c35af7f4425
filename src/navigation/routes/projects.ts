import { page } from './entry';

/** Projects and tasks. */
export const projectRoutes = {
  ProjectsScreen: page(() =>
    import('../../screens/projects_screen/ProjectsScreen').then((m) => m.ProjectsScreen),
  ),
  MyTaskScreen: page<{ showAppBar: boolean }>(() =>
    import('../../screens/my_task_screen/MyTaskScreen').then((m) => m.MyTaskScreen),
  ),
  CalendarScreen: page(() =>
    import('../../screens/calendar_screen/CalendarScreen').then((m) => m.CalendarScreen),
  ),
};
