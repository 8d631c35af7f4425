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
import { installPlatform } from '../src/platform/platform';

// Screens load their code on demand: on a busy machine that takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with fresh in-memory device services and process-wide values.
beforeEach(async () => {
  installPlatform();
  await resetAll();
});

afterEach(() => {
  installPlatform();
});
