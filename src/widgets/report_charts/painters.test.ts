/*
 * Checks the funnel's outlines, label positions and colours and the pie's slices as plain numbers,
 * without drawing anything. The geometry cases use a row of 300 by 40, where one inset of 0.06 is
 * 18 units, so the expected corners can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { FunnelPainter, labelOrigin, PIE_COLORS, pieSlices, SquarePainter, stepColor } from './painters';

/**
 * Rounds x to six decimals, since products such as 300 * (1 - 0.06 * i) can carry floating-point
 * noise that an exact comparison would reject. y is passed on unchanged.
 */
const xs = (points: readonly (readonly [number, number])[]) => points.map(([x, y]) => [+x.toFixed(6), y]);

describe('funnel geometry (w = 300, h = 40)', () => {
  it.each([
    [
      'row 0',
      new FunnelPainter('5', 0xfff44336, 0),
      [
        [0, 0],
        [300, 0],
        [282, 40],
        [18, 40],
      ],
    ],
    [
      'row 4',
      new FunnelPainter('5', 0xff2196f3, 4),
      [
        [72, 0],
        [228, 0],
        [210, 40],
        [90, 40],
      ],
    ],
    [
      'the square',
      new SquarePainter('5'),
      [
        [90, 0],
        [210, 0],
        [210, 40],
        [90, 40],
      ],
    ],
  ])('%s', (_label, painter, outline) => {
    expect(xs(painter.geometry(300, 40).points)).toEqual(outline);
  });

  // The outline runs top left, top right, bottom right, bottom left, so the bottom pair is swapped
  // to read left to right before it is compared. Row 0 ends at 18 and 282, which is where row 1
  // begins.
  it('each row starts where the one above it ends', () => {
    for (let i = 0; i < 4; i++) {
      const bottom = new FunnelPainter('', 0, i).geometry(300, 40).points.slice(2);
      const top = new FunnelPainter('', 0, i + 1).geometry(300, 40).points.slice(0, 2);
      expect(xs([bottom[1], bottom[0]]).map(([x]) => x)).toEqual(xs(top).map(([x]) => x));
    }
  });

  // Four units per character are taken from the middle at 150: two characters give 150 - 8 = 142,
  // four give 150 - 16 = 134. The top is 40 / 5 + 2 = 10.
  it.each([
    ['12', 142],
    ['1234', 134],
    ['', 150],
  ])('the label %j starts at x %d, its top at 10', (label, x) => {
    expect(labelOrigin(label, 300, 40)).toEqual([x, 10]);
    // The row's index narrows the outline but has no effect on the label.
    expect(new FunnelPainter(label, 0, 2).geometry(300, 40).label).toEqual([x, 10]);
  });

  // Index and inset together set the left edge: 300 * 5 * 0.06 = 90, the point where row 4 ends.
  it('the square is green, step 5', () => {
    const square = new SquarePainter('7');
    expect([square.color, square.index, square.insetRatio]).toEqual([0xff4caf50, 5, 0.06]);
  });
});

describe('step colours', () => {
  it.each([
    [0, 0xfff44336],
    [1, 0xff9c27b0],
    [2, 0xffe91e63],
    [3, 0xffff9800],
    [4, 0xff2196f3],
    [5, 0xff4caf50],
    [6, 0xff000000],
    [-1, 0xff000000],
    [null, 0xff000000],
  ])('step %s', (step, colour) => {
    // Steps outside 0 to 5, and null, fall back to black.
    expect(stepColor(step)).toBe(colour);
  });
});

describe('pie slices', () => {
  it('one per entry in order, the colours in turn and again after the eighth, shares with one decimal', () => {
    // The values add up to 11 + 9 * 1 = 20, so the first share is 11 / 20 and each other one 1 /
    // 20. Ten entries run two past the eight colours.
    const data = new Map(Array.from({ length: 10 }, (_, i) => [`p${i}`, i === 0 ? 11 : 1] as const));
    const slices = pieSlices(data);
    expect(slices.map((s) => s.label)).toEqual([...data.keys()]);
    expect(slices.map((s) => s.color)).toEqual([...PIE_COLORS, PIE_COLORS[0], PIE_COLORS[1]]);
    expect(slices[0].percent).toBe('55.0%');
    expect(slices[1].percent).toBe('5.0%');
  });

  it.each([
    ['an empty map', new Map<string, number>()],
    [
      'values that are all 0',
      new Map([
        ['tour-ha-long', 0],
        ['visa', 0],
      ]),
    ],
  ])('%s has no slice (an empty ring is drawn)', (_label, data) => {
    // With a total of 0 the shares would be 0 / 0, so the function returns before dividing.
    expect(pieSlices(data)).toEqual([]);
  });
});
