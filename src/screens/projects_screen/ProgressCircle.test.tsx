// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressCircle } from './ProgressCircle';

afterEach(cleanup);

const RADIUS = 35;
/** The ring's length: its middle line lies half the line width (12) inside the radius. */
const LENGTH = 2 * Math.PI * (RADIUS - 6);

describe('the completion ring', () => {
  it.each([
    [0, null],
    [45, 0.45],
    [100, 1],
    [150, 1],
    [-20, null],
  ])('%i%% fills %s of the ring after its first second, and reads as sent', async (percentage, share) => {
    const { container } = render(
      <ProgressCircle percentage={percentage} color="#4CAF50" backgroundColor="#C8E6C9" radius={RADIUS} />,
    );
    expect(screen.getByRole('img', { name: `${percentage}%` }).textContent).toBe(`${percentage}%`);
    const arcs = container.querySelectorAll('circle');
    // A share of 0 leaves out the filled arc, so just the background circle is there.
    if (share === null) {
      expect(arcs).toHaveLength(1);
      return;
    }
    // The background circle comes first, the filled arc second. For 45 the offset goes from the
    // full length, about 182.2, to 0.55 of it, about 100.2; 150 is clamped to 100 and ends at 0.
    const arc = arcs[1];
    // It starts empty and fills to its share.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(LENGTH, 3);
    // The fill is triggered in an animation frame after mounting, so the final offset is not there
    // at once.
    await waitFor(() =>
      expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(LENGTH * (1 - share), 3),
    );
    expect(arc.getAttribute('stroke-linecap')).toBe('round');
  });
});
