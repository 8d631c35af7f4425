import { containerPage, TabContainerScreen } from '../../widgets/tab_pager/TabContainerScreen';

/** The staff Operation tab: Booking, Project and Task, without a top bar of its own. */
export function OperationScreen() {
  return (
    <TabContainerScreen
      pages={(t) => [
        containerPage({
          label: t.containerTabBooking,
          name: 'MyBookingScreen',
          params: { showAppBar: false },
        }),
        containerPage({ label: t.containerTabProject, name: 'ProjectsScreen' }),
        containerPage({ label: t.containerTabTask, name: 'OperationTaskScreen' }),
      ]}
    />
  );
}
