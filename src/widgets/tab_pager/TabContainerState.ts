import { ScreenState } from '../../navigation/ScreenState';
import { TabController } from './TabController';

/** The state of a container of tabbed pages: it owns the tab controller and releases it when it closes. */
export class TabContainerState extends ScreenState {
  readonly tabController: TabController;
  private readonly redraw = () => this.setState();

  constructor(tabCount: number) {
    super();
    this.tabController = new TabController(tabCount);
    this.tabController.addListener(this.redraw);
  }

  override dispose(): void {
    this.tabController.removeListener(this.redraw);
    this.tabController.dispose();
  }
}
