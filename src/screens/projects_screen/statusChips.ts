/** The records of `all`, in its order, whose status equals the chip's in any letter case; "ALL" keeps all. */
export function withStatus<T extends { status: string }>(all: readonly T[], chip: string): T[] {
  if (chip === 'ALL') return [...all];
  const wanted = chip.toLowerCase();
  return all.filter((r) => r.status.toLowerCase() === wanted);
}

/** The records of `all`, in its order, whose id is among those of `chip`. */
export function inOrderOf<T>(all: readonly T[], chip: readonly T[], id: (r: T) => unknown): T[] {
  const ids = new Set(chip.map(id));
  return all.filter((r) => ids.has(id(r)));
}
