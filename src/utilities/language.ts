import type { BuildContext } from '../navigation/BuildContext';
import { open } from '../navigation/routes';
import { secureStore } from '../platform/platform';
import { LOCALE_KEY } from '../platform/storeKeys';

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

/**
 * The language code the user chose, as the screens that load in it read it: the stored "locale", or "en"
 * when none is stored (or the store cannot be read).
 */
export async function storedLanguageCode(): Promise<string> {
  try {
    return (await secureStore().read(LOCALE_KEY)) ?? 'en';
  } catch {
    return 'en';
  }
}
