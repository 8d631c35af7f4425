import { expect, vi } from 'vitest';
import type { Navigator, Route } from '../../src/navigation/Navigator';
import type { DemoHandle } from './demo';

/** Waits until the route on top of the stack has this name, and gives it. */
export async function onTop(nav: Navigator, name: string): Promise<Route> {
  await vi.waitFor(() => expect(nav.top?.name).toBe(name));
  return nav.top as Route;
}

/** The JSON bodies of the requests the demo received on a path. */
export function bodies(demo: DemoHandle, path: string | RegExp): Array<Record<string, unknown>> {
  return demo.received(path).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** A picked picture: a small PNG under the name given. */
export function picture(name = 'beach.jpg'): File {
  return new File([PNG], name, { type: 'image/png' });
}
