import { configure } from '@testing-library/dom';
import { afterEach, beforeEach, vi } from 'vitest';
// Every process-wide value registers its reset where it lives; these imports make sure all have.
import '../src/controller/data';
import '../src/controller/DependencyInjection';
import '../src/controller/session';
import '../src/models/cart/Cart';
import '../src/models/user/User';
import '../src/navigation/appNavigator';
import '../src/theme/ColorProvider';
import '../src/utilities/sharedApis';
import '../src/widgets/app_notices/AppNotices';
import { resetAll } from '../src/controller/resets';
import { installTexts, setTextsLoader } from '../src/l10n/AppLocalizations';
import { buildCatalogue } from '../src/l10n/catalogue';
import { supportedLanguages } from '../src/l10n/language';
import { memoryDevices } from '../src/platform/memoryDevices';
import { installPlatform, setDeviceDoubles } from '../src/platform/platform';

setDeviceDoubles(memoryDevices);

// A wait is for a condition, never for a time: the deadline is only how long a condition may take on a busy
// machine (two suites at once), far above the default second. Screens load their code on demand too.
const CONDITION_DEADLINE_MS = 10_000;
configure({ asyncUtilTimeout: CONDITION_DEADLINE_MS });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: CONDITION_DEADLINE_MS, interval: 20, ...options },
  )) as typeof vi.waitFor;

// The app fetches each language's texts as a chunk; tests have all three at hand, made from the area tables.
function installAllTexts(): void {
  setTextsLoader(null);
  for (const language of supportedLanguages) installTexts(language, buildCatalogue(language));
}
// Before the test file is read too: some read their texts at its top.
installAllTexts();

// Every test starts with fresh in-memory device services and process-wide values.
beforeEach(async () => {
  installAllTexts();
  installPlatform();
  await resetAll();
});

afterEach(() => {
  installPlatform();
});
