/*
 * Holds the fixed default table to what the colour library computes, and checks how `schemeOf`
 * serves other seeds once the library is loaded.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_COLOR } from './defaultColor';
import { DEFAULT_SCHEME, loadSchemeLibrary, schemeOf } from './schemes';
import { tonalSchemeColors } from './tonalScheme';

describe('the theme schemes', () => {
  it("the default colour's table is the colour library's scheme of it", () => {
    expect(tonalSchemeColors(DEFAULT_APP_COLOR)).toEqual({ ...DEFAULT_SCHEME });
  });

  it('another colour waits for the library, then is its scheme', async () => {
    expect(schemeOf(DEFAULT_APP_COLOR)).toBe(DEFAULT_SCHEME);
    await loadSchemeLibrary();
    expect(schemeOf(0xfff44336)).toEqual(tonalSchemeColors(0xfff44336));
    // Rules out the default table being handed back for another seed.
    expect(schemeOf(0xfff44336)?.primary).not.toBe(DEFAULT_SCHEME.primary);
  });
});
