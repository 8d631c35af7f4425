import { ScreenState } from '../../navigation/ScreenState';
import { isShellTabIndex } from '../../navigation/shellTabs';

/** A shell's state: the selected tab, the one it opens on unless another valid tab is asked for. */
export class ShellState extends ScreenState {
  selectedIndex: number;

  constructor(initialIndex: number | null, defaultIndex: number) {
    super();
    // Taken before the first draw, so the tab shown first is the only one ever created for it.
    this.selectedIndex = initialIndex !== null && isShellTabIndex(initialIndex) ? initialIndex : defaultIndex;
  }

  onItemTapped(index: number): void {
    this.setState(() => {
      this.selectedIndex = index;
    });
  }
}
