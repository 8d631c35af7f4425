import { TabContainerState } from '../../widgets/tab_pager/TabContainerState';

/** The state of `SaleForecastScreen`: its tab controller (2 tabs). */
export class SaleForecastScreenState extends TabContainerState {
  constructor() {
    super(2);
  }
}
