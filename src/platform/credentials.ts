/** The platform's password manager: told of a sign-in that succeeded, it may offer to save it. */
export interface CredentialStore {
  finishAutofill(username: string, password: string): Promise<void>;
}

/**
 * Tells the browser's password manager that a sign-in succeeded (the form's autocomplete hints do the
 * rest). Does nothing where the browser has no credential store.
 */
export class BrowserCredentialStore implements CredentialStore {
  async finishAutofill(username: string, password: string): Promise<void> {
    const w = globalThis as unknown as {
      PasswordCredential?: new (data: { id: string; password: string }) => Credential;
      navigator?: { credentials?: { store(c: Credential): Promise<unknown> } };
    };
    if (!w.PasswordCredential || !w.navigator?.credentials) return;
    try {
      await w.navigator.credentials.store(new w.PasswordCredential({ id: username, password }));
    } catch {
      // The user may refuse; nothing depends on it.
    }
  }
}

/** Remembers the names it was told of (tests); never the password. */
export class MemoryCredentialStore implements CredentialStore {
  readonly finished: string[] = [];

  async finishAutofill(username: string): Promise<void> {
    this.finished.push(username);
  }
}
