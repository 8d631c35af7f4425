// @vitest-environment jsdom
import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorProvider, DEFAULT_APP_COLOR } from '../../theme/ColorProvider';
import { CircularAvatar } from './CircularAvatar';

// The colour provider is a shared instance that the colour cases write to, so without the reset a
// seed would leak into the next test.
afterEach(() => {
  cleanup();
  ColorProvider.reset();
});

/** The colour library's avatar colours of a seed, as the page computes them ("rgb(r, g, b)"). */
function libraryColours(seed: number): [background: string, foreground: string] {
  // The shift makes the seed an unsigned 32-bit number; the last two arguments ask for a light
  // scheme at normal contrast.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed >>> 0), false, 0);
  // The probe element turns a hex colour into the form computed styles use: "#f44336" becomes
  // "rgb(244, 67, 54)".
  const rgb = (argb: number) => {
    const probe = document.createElement('i');
    probe.style.color = hexFromArgb(argb);
    return probe.style.color;
  };
  return [rgb(scheme.primaryContainer), rgb(scheme.onPrimaryContainer)];
}

const drawnColours = () => {
  const style = getComputedStyle(screen.getByRole('img'));
  return [style.backgroundColor, style.color];
};

describe('CircularAvatar', () => {
  it.each([
    ['an', 'le', 'AL'],
    ['', 'le', 'L'],
    ['an', '', 'A'],
    ['ánh', 'đặng', 'ÁĐ'],
  ])('%j %j shows %j', (firstName, lastName, initials) => {
    render(<CircularAvatar firstName={firstName} lastName={lastName} radius={25} />);
    expect(screen.getByRole('img').textContent).toBe(initials);
  });

  it('with both names empty is an empty circle of the given radius, its text at 0.8 of the radius', () => {
    // Found through the container because an avatar without a name gets no "img" role. Radius 60
    // gives 60 * 2 = 120px across and 60 * 0.8 = 48px text.
    const { container } = render(<CircularAvatar firstName="" lastName="" radius={60} />);
    const circle = container.firstElementChild as HTMLElement;
    expect(circle.textContent).toBe('');
    const style = getComputedStyle(circle);
    expect([style.width, style.height, style.fontSize]).toEqual(['120px', '120px', '48px']);
  });

  it.each([
    ['the default colour, without the colour library', DEFAULT_APP_COLOR],
    ['another colour, once the colour library has come', 0xfff44336],
  ])("%s: the colour library's primary container and the text on it", async (_name, seed) => {
    // Set before rendering, because the avatar reads the colour while it renders.
    ColorProvider.instance.appColor = seed;
    render(<CircularAvatar firstName="an" lastName="le" radius={25} />);
    // Retried, since the default scheme is drawn until another seed's scheme arrives.
    await waitFor(() => expect(drawnColours()).toEqual(libraryColours(seed)));
  });
});
