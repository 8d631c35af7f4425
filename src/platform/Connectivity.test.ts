// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity, type ConnectionKind } from './Connectivity';

describe('BrowserConnectivity', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reports each change once, though the browser sends several events for it', () => {
    let online = true;
    // The getter reads the variable on every access, so assigning it later changes what the
    // browser reports.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    const seen: ConnectionKind[] = [];
    const stop = new BrowserConnectivity().onChange((k) => seen.push(k));
    online = false;
    window.dispatchEvent(new Event('offline'));
    // The kind still equals the last one reported, so this repeat does not reach the listener.
    window.dispatchEvent(new Event('offline'));
    online = true;
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    stop();
    online = false;
    window.dispatchEvent(new Event('offline'));
    // jsdom has no navigator.connection, so being online counts as 'wifi'.
    expect(seen).toEqual(['none', 'wifi']);
  });
});
