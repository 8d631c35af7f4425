import { ScreenState } from '../../navigation/ScreenState';
import { isShellTabIndex } from '../../navigation/shellRoutes';

/** The staff shell's state: the selected tab (Home, index 2, unless the shell is opened on another). */
export class NavigationScreenState extends ScreenState {
  selectedIndex = 2;

  constructor(initialIndex: number) {
    super();
    // Taken before the first draw, so the tab shown first is the only one ever created for it.
    if (isShellTabIndex(initialIndex)) this.selectedIndex = initialIndex;
  }

  onItemTapped(index: number): void {
    this.setState(() => {
      this.selectedIndex = index;
    });
  }
}
