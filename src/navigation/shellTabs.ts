/** The number of tabs of every shell. */
export const SHELL_TAB_COUNT = 5;

/** Whether a tab index names one of a shell's five tabs. */
export function isShellTabIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < SHELL_TAB_COUNT;
}
