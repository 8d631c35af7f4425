// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkPicture } from './NetworkPicture';

afterEach(cleanup);

const DEFAULT = '/assets/images/default.png';
/**
 * Reads the attribute, not the `src` property, because the property would give an absolute address
 * and not match the short paths expected here.
 */
const pictures = (root: HTMLElement) => [...root.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('NetworkPicture', () => {
  // Empty and null are both falsy, so neither is tried as a picture; with the fallback undefined
  // as well, no img is left to draw.
  it.each([
    ['a picture that loads', '/files/a.jpg', DEFAULT, ['/files/a.jpg']],
    ['an empty address, with a fallback picture', '', DEFAULT, [DEFAULT]],
    ['a missing address, with a fallback picture', null, DEFAULT, [DEFAULT]],
    ['an empty address, without a fallback', '', undefined, []],
  ])('%s', (_case, src, fallback, shown) => {
    const { container } = render(<NetworkPicture src={src} fallback={fallback} />);
    expect(pictures(container)).toEqual(shown);
  });

  it('a failing picture gives way to the fallback, and a failing fallback to nothing', () => {
    const { container } = render(<NetworkPicture src="/files/gone.jpg" fallback={DEFAULT} />);
    // jsdom does not fetch images by default, so the load failure is fired by hand.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(pictures(container)).toEqual([DEFAULT]);
    // The img is looked up again because each address is the element's key: the fallback is a new
    // element, not the first one with another `src`.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(pictures(container)).toEqual([]);
  });

  it('without a fallback picture a failing one draws nothing, or what is drawn in its place', () => {
    const plain = render(<NetworkPicture src="/files/gone.jpg" />);
    fireEvent.error(plain.container.querySelector('img') as HTMLImageElement);
    expect(plain.container.innerHTML).toBe('');
    plain.unmount();
    const drawn = render(<NetworkPicture src="/files/gone.jpg" fallback={<span>LN</span>} />);
    fireEvent.error(drawn.container.querySelector('img') as HTMLImageElement);
    expect(drawn.container.textContent).toBe('LN');
    expect(pictures(drawn.container)).toEqual([]);
  });

  it('a new address is tried afresh after an earlier one failed', () => {
    const { container, rerender } = render(<NetworkPicture src="/files/gone.jpg" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // Rerendering keeps the component's list of failed addresses; it holds only gone.jpg, so b.jpg
    // is still tried.
    rerender(<NetworkPicture src="/files/b.jpg" />);
    expect(pictures(container)).toEqual(['/files/b.jpg']);
  });
});
