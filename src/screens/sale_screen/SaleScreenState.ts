import { TabContainerState } from '../../widgets/tab_pager/TabContainerState';

/** The state of `SaleScreen`: its tab controller (3 tabs). */
export class SaleScreenState extends TabContainerState {
  constructor() {
    super(3);
  }
}
