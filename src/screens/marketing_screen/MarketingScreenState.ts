import { TabContainerState } from '../../widgets/tab_pager/TabContainerState';

/** The state of `MarketingScreen`: its tab controller (3 tabs). */
export class MarketingScreenState extends TabContainerState {
  constructor() {
    super(3);
  }
}
