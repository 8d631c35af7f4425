import { ScreenState } from '../../navigation/ScreenState';

/** The guest shell's state: the selected tab. The guest shell always opens on its first tab, Home. */
export class GuestNavigationScreenState extends ScreenState {
  selectedIndex = 0;

  onItemTapped(index: number): void {
    this.setState(() => {
      this.selectedIndex = index;
    });
  }
}
