import { configure } from '@testing-library/dom';
import { afterEach, beforeEach } from 'vitest';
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

// Screens load their code on demand: on a busy machine that takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });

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
