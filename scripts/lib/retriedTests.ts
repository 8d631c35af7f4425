/**
 * The line each test run ends with: every test that passed only on its retry, so a race shows up the
 * first time it happens instead of hiding behind the retry.
 */
export function retriedLine(suite: string, names: readonly string[]): string {
  if (names.length === 0) return `${suite}: no test passed only on its retry.`;
  return `${suite}: ${names.length} passed only on a retry: ${names.join('; ')}`;
}
