// @vitest-environment jsdom

import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountNavigator } from '../../../tests/support/mountApp';
import { noticeBottomInset, useNoticeInset } from './noticeInsets';

afterEach(cleanup);

function Bar() {
  const ref = useNoticeInset<HTMLDivElement>();
  return <div ref={ref} data-bar="" />;
}

// The pages are drawn straight onto the navigator, not opened through the route registry: the test needs
// a page whose bar it controls and a bare page over it, and a real shell would bring its tabs and loads.
describe('notice insets', () => {
  it('a bar counts while its page is on top, not while another page covers it', () => {
    const { navigator } = mountNavigator();
    act(() => {
      navigator.push(() => <Bar />, { name: 'shell' });
    });
    const bar = document.querySelector<HTMLElement>('[data-bar]')!;
    // jsdom lays nothing out: give the bar the height a browser would.
    Object.defineProperty(bar, 'offsetHeight', { value: 80 });
    expect(noticeBottomInset()).toBe(80);
    act(() => {
      navigator.push(() => <p>detail</p>, { name: 'detail' });
    });
    expect(noticeBottomInset()).toBe(0);
    act(() => {
      navigator.pop();
    });
    expect(noticeBottomInset()).toBe(80);
  });
});
