import { containerPage, TabContainerScreen } from '../../widgets/tab_pager/TabContainerScreen';

/** The Task tab of Operation: the task calendar and the user's tasks, without a top bar of its own. */
export function OperationTaskScreen() {
  return (
    <TabContainerScreen
      pages={(t) => [
        containerPage({ label: t.containerTabCalendar, name: 'CalendarScreen' }),
        containerPage({
          label: t.containerTabMyTask,
          name: 'MyTaskScreen',
          params: { showAppBar: false },
          padTop: 10,
        }),
      ]}
    />
  );
}
