/*
 * Drives the shared `ColorProvider` instance against the secure store in both directions: stored
 * text to colour, and colour to stored text.
 */
import { describe, expect, it } from 'vitest';
import { secureStore } from '../platform/platform';
import { ColorProvider, DEFAULT_APP_COLOR, parseStoredColor } from './ColorProvider';

describe('ColorProvider', () => {
  it.each([
    ['4280090757', DEFAULT_APP_COLOR],
    ['4294198070', 0xfff44336],
    ['abc', DEFAULT_APP_COLOR],
    ['12.5', DEFAULT_APP_COLOR],
  ])('"%s" stored reads as %i', async (stored, expected) => {
    await secureStore().write('appColor', stored);
    await ColorProvider.instance.getAppColorFromSecureStorage();
    expect(ColorProvider.instance.appColor).toBe(expected);
  });

  it('nothing stored gives the default colour', async () => {
    // A green set first shows that the default below comes from the read, not from the starting
    // value.
    ColorProvider.instance.appColor = 0xff00ff00;
    await ColorProvider.instance.getAppColorFromSecureStorage();
    expect(ColorProvider.instance.appColor).toBe(DEFAULT_APP_COLOR);
  });

  it('an update sets the colour at once and stores its unsigned decimal text', async () => {
    // Not awaited yet: the colour must change before the store write ends.
    const write = ColorProvider.instance.updateAppColorToSecureStorage(0xfff44336);
    expect(ColorProvider.instance.appColor).toBe(0xfff44336);
    await write;
    expect(await secureStore().read('appColor')).toBe('4294198070');
    // Signed text gives the same 32 bits, unsigned.
    expect(parseStoredColor('-1')).toBe(0xffffffff);
  });
});
