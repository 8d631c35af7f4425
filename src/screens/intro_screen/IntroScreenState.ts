import { open, preloadShell } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { whenIdle } from '../../navigation/whenIdle';
import type { PageTransition } from '../../widgets/tab_pager/SwipePager';

export const INTRO_PAGE_COUNT = 3;
const NEXT: PageTransition = { durationMs: 500, easing: 'ease-in' };
const PREVIOUS: PageTransition = { durationMs: 500, easing: 'ease-out' };

/** The intro's state: its page controller (first page 0, kept across redraws). */
export class IntroScreenState extends ScreenState {
  page = 0;
  /** How the pager slides to a page chosen by a button. */
  transition: PageTransition = NEXT;

  override initState(): void {
    // Both ways out lead to the guest storefront: its code comes while the intro is read.
    whenIdle(() => preloadShell('GuestNavigationScreen'));
  }

  /** A swipe settled on a page. */
  onPageChanged(page: number): void {
    this.setState(() => {
      this.page = page;
    });
  }

  next(): void {
    if (this.page >= INTRO_PAGE_COUNT - 1) return;
    this.setState(() => {
      this.transition = NEXT;
      this.page++;
    });
  }

  previous(): void {
    if (this.page <= 0) return;
    this.setState(() => {
      this.transition = PREVIOUS;
      this.page--;
    });
  }

  /** "Skip" and "Get started": a new guest shell above the intro, which stays beneath it. */
  openStorefront(): void {
    void open(this.context, 'GuestNavigationScreen', { initialIndex: 0 });
  }
}
