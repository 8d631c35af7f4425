import { TabContainerState } from '../../widgets/tab_pager/TabContainerState';

/** The state of `OperationTaskScreen`: its tab controller (2 tabs). */
export class OperationTaskScreenState extends TabContainerState {
  constructor() {
    super(2);
  }
}
