import { afterEach, beforeEach } from 'vitest';
import { installPlatform } from '../src/platform/platform';
import { ColorProvider } from '../src/theme/ColorProvider';

// Every test starts with fresh in-memory device services and process-wide values.
beforeEach(() => {
  installPlatform();
  ColorProvider.reset();
});

afterEach(() => {
  installPlatform();
});
