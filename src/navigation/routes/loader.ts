import type { ComponentType } from 'react';
import { loadLaterTexts } from '../../l10n/AppLocalizations';
import type { RouteEntry } from './entry';

type AnyEntry = RouteEntry<never, unknown>;
type Loaded = ComponentType<never>;

const loaded = new WeakMap<AnyEntry, Loaded>();
const pending = new WeakMap<AnyEntry, Promise<Loaded>>();

/** The entry's component when its code has arrived. */
export function loadedComponent<P extends object>(entry: RouteEntry<P>): ComponentType<P> | undefined {
  return loaded.get(entry as unknown as AnyEntry) as ComponentType<P> | undefined;
}

/**
 * Loads an entry's code once, with the texts outside the start unless the route is drawn with the start's
 * texts alone. A failed load is forgotten, so the next call imports afresh instead of handing back the
 * same rejection.
 */
export function loadEntry<P extends object>(entry: RouteEntry<P>): Promise<ComponentType<P>> {
  const key = entry as unknown as AnyEntry;
  const done = loaded.get(key);
  if (done) return Promise.resolve(done as ComponentType<P>);
  let p = pending.get(key);
  if (!p) {
    const texts = entry.startTexts ? undefined : loadLaterTexts();
    p = Promise.all([entry.load(), texts]).then(
      ([component]) => {
        loaded.set(key, component as Loaded);
        pending.delete(key);
        return component as Loaded;
      },
      (e: unknown) => {
        pending.delete(key);
        throw e;
      },
    );
    pending.set(key, p);
  }
  return p as Promise<ComponentType<P>>;
}
