import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { LoadFailed } from '../load_failed/LoadFailed';

/** What a form screen shows in place of what it could not load: a short message and "Try again". */
export function SFormLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = AppLocalizations.of(useBuildContext());
  return <LoadFailed message={t.sformLoadFailed} retryLabel={t.sformTryAgain} onRetry={onRetry} />;
}
