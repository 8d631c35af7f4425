import { afterEach, beforeEach } from 'vitest';
import { resetMessaging } from '../src/controller/session';
import { installPlatform } from '../src/platform/platform';
import { ColorProvider } from '../src/theme/ColorProvider';
import { resetSharedApis } from '../src/utilities/sharedApis';

// Every test starts with fresh in-memory device services and process-wide values.
beforeEach(() => {
  installPlatform();
  ColorProvider.reset();
  resetSharedApis();
  resetMessaging();
});

afterEach(() => {
  installPlatform();
});
