// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlContent } from './HtmlContent';

// Feeds one hostile message through the component in its two modes, with and without a link
// callback. The cases inspect the resulting markup first and then click the links, so they cover
// both what sanitising leaves and what the click handler passes on.
afterEach(cleanup);

// What the website-lead room of the demo holds, in one message.
const HOSTILE =
  '<script>window.__ran = true</script><img src="/files/none.png" onerror="window.__ran = true">' +
  '<a href="javascript:window.__ran = true">claim your voucher</a> ' +
  '<a href="https://orvessa.example/summer">summer deals</a> <a href="mailto:sales@orvessa.demo">mail us</a>';

describe('HtmlContent', () => {
  it('with link taps: a launchable link goes to the caller, "javascript:" stays inert, nothing runs', () => {
    const onLinkTap = vi.fn();
    const { container } = render(<HtmlContent html={HOSTILE} color="#ffffff" onLinkTap={onLinkTap} />);
    expect(container.querySelector('script')).toBeNull();
    // Searches the serialised markup regardless of case, so it covers attribute names as well as
    // link addresses.
    expect(container.innerHTML).not.toMatch(/onerror|javascript:/i);
    fireEvent.click(screen.getByText('claim your voucher'));
    // The link text survives without an address, and the click handler calls back only when it
    // finds an href.
    expect(onLinkTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('summer deals'));
    fireEvent.click(screen.getByText('mail us'));
    expect(onLinkTap.mock.calls).toEqual([['https://orvessa.example/summer'], ['mailto:sales@orvessa.demo']]);
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('without link taps every link is inert and keeps no address', () => {
    const { container } = render(<HtmlContent html={HOSTILE} />);
    // With no callback, even the https and mailto links lose their href.
    expect([...container.querySelectorAll('a')].every((a) => !a.hasAttribute('href'))).toBe(true);
  });
});
