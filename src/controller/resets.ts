/**
 * The one registry of process-wide state. Every singleton registers, by name, how it goes back to new;
 * tests call `resetAll()`, sign-out resets the ones it names.
 */
type Reset = () => void | Promise<void>;

const resets = new Map<string, Reset>();

/** Registers (or replaces) the reset of a process-wide value. */
export function registerReset(name: string, reset: Reset): void {
  resets.set(name, reset);
}

/** The names registered so far. */
export function registeredResets(): string[] {
  return [...resets.keys()];
}

/** Resets the named values, in the order given; an unknown name is a mistake of the caller. */
export async function resetNamed(...names: string[]): Promise<void> {
  for (const name of names) {
    const reset = resets.get(name);
    if (!reset) throw new Error(`No reset registered as ${name}`);
    await reset();
  }
}

/** Resets every registered value. */
export async function resetAll(): Promise<void> {
  for (const reset of [...resets.values()]) await reset();
}
