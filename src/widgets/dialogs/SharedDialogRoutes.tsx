/*
 * Connects the shared dialog and sheet bodies to the navigator. Each wrapper that can be closed by
 * the user takes its own route from context and passes the body a callback that ends that route.
 * The sheets give the tapped value as the route's result, while the outcome dialogs go through
 * `closeOutcomeDialog`.
 */
import { MyAppStatics } from '../../MyAppStatics';
import { Language } from '../../models/user/Language';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { closeOutcomeDialog } from '../../navigation/outcomeDialogs';
import type { OutcomeParams } from '../../navigation/routes/shared';
import { LoadingDialogBody, OutcomeDialog, ResetPasswordSuccessfulBody, SelectSheet } from './SharedDialogs';

export type { OutcomeParams } from '../../navigation/routes/shared';

/**
 * The returned function does nothing when there is no surrounding route.
 */
function useOutcomeClose(): () => void {
  const { navigator } = useBuildContext();
  const route = useRoute();
  return () => route && closeOutcomeDialog(navigator, route);
}

export function SuccessfulDialog({ message }: OutcomeParams) {
  return <OutcomeDialog success message={message} onClose={useOutcomeClose()} />;
}

export function FailDialog({ message }: OutcomeParams) {
  return <OutcomeDialog success={false} message={message} onClose={useOutcomeClose()} />;
}

export function LoadingDialog() {
  return <LoadingDialogBody />;
}

/** Pops with the text of the row tapped. */
export function SelectBottomSheet({
  selected,
  items,
}: {
  /**
   * Null leaves every row unmarked, as it equals no item.
   */
  selected: string | null;
  items: readonly string[];
}) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  return (
    <SelectSheet
      selected={selected}
      items={items.map((i) => ({ label: i, value: i }))}
      onPick={(v) => route && navigator.removeRoute(route, v)}
    />
  );
}

/** Pops with the code of the language tapped. */
export function LanguageBottomSheet() {
  // The current locale is compared with the language codes, so the check mark depends on both
  // using the same form.
  const context = useBuildContext();
  const route = useRoute();
  return (
    <SelectSheet
      selected={MyAppStatics.getMainLocale(context)}
      items={Language.languageList.map((l) => ({ label: l.name, value: l.code }))}
      onPick={(v) => route && context.navigator.removeRoute(route, v)}
    />
  );
}

export function ResetPasswordDialog() {
  return <ResetPasswordSuccessfulBody />;
}
