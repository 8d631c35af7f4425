/**
 * A plain copy of the stored app colour (it is not a secret), for the first frame: the secure store is
 * read asynchronously, the copy at once, so the first frame's spinner is already in the stored colour. It is
 * written, changed and wiped wherever the stored colour is (`ColorProvider`, the splash decision's wipes,
 * sign-out); when it is missing or stale the stored colour wins once read, and the copy follows it.
 */
const KEY = 'tessaro.appColor';

/** Where the copy lives: the page's local storage, or an in-memory one in tests. */
export interface PlainStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

let backing: PlainStore | null | undefined;

function store(): PlainStore | null {
  if (backing !== undefined) return backing;
  try {
    // A browser that blocks site data throws on the very reading of `localStorage`.
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The stored text of a colour: a decimal integer taken as a 32-bit ARGB value; anything else is nothing. */
export function parseStoredColor(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  return Number(BigInt.asUintN(32, BigInt(text.trim())));
}

export const appColorCopy = {
  /** The colour the copy holds, or null. */
  read(): number | null {
    try {
      return parseStoredColor(store()?.getItem(KEY) ?? null);
    } catch {
      return null;
    }
  },
  write(argb: number): void {
    try {
      store()?.setItem(KEY, String(argb >>> 0));
    } catch {
      // A full or blocked storage: the first frame then draws the default colour until the store is read.
    }
  },
  wipe(): void {
    try {
      store()?.removeItem(KEY);
    } catch {
      // As above.
    }
  },
};

/** Tests: the copy lives in the given store (`null`: nowhere); `undefined` goes back to the page's. */
export function setAppColorCopyStore(next: PlainStore | null | undefined): void {
  backing = next;
}

/** An in-memory store for the copy. */
export function memoryPlainStore(): PlainStore & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (k) => values.get(k) ?? null,
    setItem: (k, v) => void values.set(k, v),
    removeItem: (k) => void values.delete(k),
  };
}
