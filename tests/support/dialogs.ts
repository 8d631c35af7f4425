import type { Navigator, Route } from '../../src/navigation/Navigator';
import { closeOutcomeDialog } from '../../src/utilities/dialogs';

/** The outcome dialog on top of the stack: its name, its message, and its Close as the button runs it. */
export function outcomeOnTop(nav: Navigator): { name?: string; message: string; close: () => void } {
  const top = nav.top as Route;
  const { message } = (top.params ?? {}) as { message: string };
  return { name: top.name, message, close: () => closeOutcomeDialog(nav, top) };
}
