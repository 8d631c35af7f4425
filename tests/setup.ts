import { afterEach, beforeEach } from 'vitest';
import { resetMessaging } from '../src/controller/session';
import { installPlatform } from '../src/platform/platform';
import { ColorProvider } from '../src/theme/ColorProvider';
import { resetSharedClientAPI } from '../src/utilities/session';

// Every test starts with fresh in-memory device services and process-wide values.
beforeEach(() => {
  installPlatform();
  ColorProvider.reset();
  resetSharedClientAPI();
  resetMessaging();
});

afterEach(() => {
  installPlatform();
});
