import { MyAppStatics } from '../MyAppStatics';
import { Language } from '../models/user/Language';
import type { BuildContext } from '../navigation/BuildContext';
import { SelectSheet } from '../widgets/dialogs/SharedDialogs';

/**
 * The language sheet: English (US), Vietnamese, Chinese, with the check mark on the root's language. A tap
 * closes it and then reports the row's code; closing it another way reports nothing.
 */
export async function showLanguageBottomSheet(
  context: BuildContext,
  callback: (code: string) => void,
): Promise<void> {
  const { navigator } = context;
  const code = await navigator.push<string>(
    () => (
      <SelectSheet
        selected={MyAppStatics.getMainLocale(context)}
        items={Language.languageList.map((l) => ({ label: l.name, value: l.code }))}
        onPick={(v) => navigator.pop(v)}
      />
    ),
    { kind: 'sheet', name: 'LanguageBottomSheet' },
  );
  if (code !== undefined) callback(code);
}
