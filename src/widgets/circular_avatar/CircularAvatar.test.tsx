// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CircularAvatar } from './CircularAvatar';

afterEach(cleanup);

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
    const { container } = render(<CircularAvatar firstName="" lastName="" radius={60} />);
    const circle = container.firstElementChild as HTMLElement;
    expect(circle.textContent).toBe('');
    const style = getComputedStyle(circle);
    expect([style.width, style.height, style.fontSize]).toEqual(['120px', '120px', '48px']);
  });
});
