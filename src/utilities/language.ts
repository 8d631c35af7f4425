import type { BuildContext } from '../navigation/BuildContext';
import { open } from '../navigation/routes';

/**
 * The language sheet: English (US), Vietnamese, Chinese, with the check mark on the root's language. A tap
 * closes it and then reports the row's code; closing it another way reports nothing.
 */
export async function showLanguageBottomSheet(
  context: BuildContext,
  callback: (code: string) => void,
): Promise<void> {
  const code = await open(context, 'LanguageBottomSheet');
  if (code !== undefined) callback(code);
}
