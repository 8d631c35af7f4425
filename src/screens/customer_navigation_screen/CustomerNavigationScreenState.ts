import { ScreenState } from '../../navigation/ScreenState';
import { isShellTabIndex } from '../../navigation/shellRoutes';

/** The customer shell's state: the selected tab (Booking, index 2, unless the shell is opened on another). */
export class CustomerNavigationScreenState extends ScreenState {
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
