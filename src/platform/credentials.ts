/**
 * Tells the browser's password manager that a sign-in succeeded, so it may offer to save the credentials
 * (the form's autocomplete hints do the rest). Does nothing where the browser has no credential store.
 */
export async function finishAutofill(username: string, password: string): Promise<void> {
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
