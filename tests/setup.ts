import { afterEach, beforeEach } from 'vitest';
import { resetMessaging } from '../src/controller/session';
import { installPlatform } from '../src/platform/platform';
import { ColorProvider } from '../src/theme/ColorProvider';
import { resetSharedChatAPI } from '../src/utilities/products';
import { resetSharedClientAPI } from '../src/utilities/session';

// Every test starts with fresh in-memory device services and process-wide values.
beforeEach(() => {
  installPlatform();
  ColorProvider.reset();
  resetSharedClientAPI();
  resetSharedChatAPI();
  resetMessaging();
});

afterEach(() => {
  installPlatform();
});
