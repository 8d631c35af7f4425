import { TabContainerState } from '../../widgets/tab_pager/TabContainerState';

/** The state of `OperationScreen`: its tab controller (3 tabs). */
export class OperationScreenState extends TabContainerState {
  constructor() {
    super(3);
  }
}
