/** The plain preference store (one boolean, "first_run", is all the app keeps there). */
export interface Preferences {
  /**
   * Completes with null when nothing is stored under the key, so that a caller can tell a value
   * never set from a stored false.
   */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, boolean>();

  async getBool(key: string): Promise<boolean | null> {
    return this.values.get(key) ?? null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
}

export class BrowserPreferences implements Preferences {
  private static readonly PREFIX = 'tessaro.pref.';

  async getBool(key: string): Promise<boolean | null> {
    const raw = localStorage.getItem(BrowserPreferences.PREFIX + key);
    // Only the exact texts `setBool` writes count: "true" and "false" give the boolean, while a
    // missing key or another text such as "1" gives null.
    return raw === 'true' ? true : raw === 'false' ? false : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    localStorage.setItem(BrowserPreferences.PREFIX + key, String(value));
  }
}
