import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { lazyScreen } from '../../navigation/lazyScreen';
import { useScreenState } from '../../navigation/useScreenState';
import { TabbedPages } from '../../widgets/tab_pager/TabbedPages';
import type * as MyBookingScreenModule from '../my_booking_screen/MyBookingScreen';
import { OperationScreenState } from './OperationScreenState';

const MyBookingScreen = lazyScreen<{ showAppBar: boolean }, typeof MyBookingScreenModule>(
  () => import('../my_booking_screen/MyBookingScreen'),
  'MyBookingScreen',
);
const ProjectsScreen = lazyScreen(() => import('../projects_screen/ProjectsScreen'), 'ProjectsScreen');
const OperationTaskScreen = lazyScreen(
  () => import('../operation_task_screen/OperationTaskScreen'),
  'OperationTaskScreen',
);

/** The staff Operation tab: Booking, Project and Task, without a top bar of its own. */
export function OperationScreen() {
  const state = useScreenState(() => new OperationScreenState());
  const t = AppLocalizations.of(state.context);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TabbedPages
        controller={state.tabController}
        pages={[
          { label: t.containerTabBooking, build: () => <MyBookingScreen showAppBar={false} /> },
          { label: t.containerTabProject, build: () => <ProjectsScreen /> },
          { label: t.containerTabTask, build: () => <OperationTaskScreen /> },
        ]}
      />
    </Box>
  );
}
