import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { lazyScreen } from '../../navigation/lazyScreen';
import { useScreenState } from '../../navigation/useScreenState';
import { TabbedPages } from '../../widgets/tab_pager/TabbedPages';
import type * as MyTaskScreenModule from '../my_task_screen/MyTaskScreen';
import { OperationTaskScreenState } from './OperationTaskScreenState';

const CalendarScreen = lazyScreen(() => import('../calendar_screen/CalendarScreen'), 'CalendarScreen');
const MyTaskScreen = lazyScreen<{ showAppBar: boolean }, typeof MyTaskScreenModule>(
  () => import('../my_task_screen/MyTaskScreen'),
  'MyTaskScreen',
);

/** The Task tab of Operation: the task calendar and the user's tasks, without a top bar of its own. */
export function OperationTaskScreen() {
  const state = useScreenState(() => new OperationTaskScreenState());
  const t = AppLocalizations.of(state.context);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TabbedPages
        controller={state.tabController}
        pages={[
          { label: t.containerTabCalendar, build: () => <CalendarScreen /> },
          {
            label: t.containerTabMyTask,
            build: () => (
              <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: '10px' }}>
                <MyTaskScreen showAppBar={false} />
              </Box>
            ),
          },
        ]}
      />
    </Box>
  );
}
