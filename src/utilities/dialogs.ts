import type { BuildContext } from '../navigation/BuildContext';
import { open } from '../navigation/routes';

// The outcome dialogs belong to the frame; they are offered here too, as `utility_functions` names them.
export {
  closeOutcomeDialog,
  type LoadingDialog,
  type OutcomeOptions,
  showFailDialog,
  showLoadingDialog,
  showSuccessfulDialog,
} from '../navigation/outcomeDialogs';

/**
 * The selection sheet: one row per text, a check mark on each row equal to the selected text. A tap
 * closes the sheet, then reports the row's text; closing it another way reports nothing.
 */
export async function showSelectBottomSheet(
  context: BuildContext,
  selected: string | null,
  items: readonly string[],
  callback: (value: string) => void,
): Promise<void> {
  const picked = await open(context, 'SelectBottomSheet', { selected, items });
  if (picked !== undefined) callback(picked);
}

/** The reset-password dialog: no button, no timer; a tap outside closes it. */
export async function showResetPasswordSuccessfulDialog(context: BuildContext): Promise<void> {
  await open(context, 'ResetPasswordDialog');
}
