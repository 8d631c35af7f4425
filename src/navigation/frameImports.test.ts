/*
 * Guards the import rules of the navigation code by reading its sources as text, without running
 * them. `importsUnder` gathers pairs of file and module specifier, and each test filters them for
 * forbidden ones and expects none, so a failure prints the offending pairs. The folder paths are
 * relative, so the tests have to run from the project root.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** The sources of a folder, tests left out, with the modules each imports. */
function importsUnder(dir: string): Array<{ path: string; from: string }> {
  const found: Array<{ path: string; from: string }> = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // Subfolders such as `routes` are walked too. The pattern may span lines, so a multi-line
    // import list counts, as do type imports and re-exports; a dynamic `import()` does not.
    if (statSync(path).isDirectory()) found.push(...importsUnder(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      for (const m of readFileSync(path, 'utf8').matchAll(/^(?:import|export)[^'"]*from\s*'([^']+)'/gm))
        found.push({ path, from: m[1] });
  }
  return found;
}

describe('the frame', () => {
  it('imports nothing of utilities/: its outcome dialogs are its own', () => {
    const intoUtilities = importsUnder('src/navigation').filter((i) => /\/utilities\//.test(i.from));
    expect(intoUtilities).toEqual([]);
  });

  it('its building blocks reach the outcome dialogs without the whole registry of screens', () => {
    // Built with `join`, as the paths found are, so that `includes` compares equal strings.
    const blocks = ['LoadingRun.ts', 'outcomeDialogs.ts', 'ScreenState.ts'].map((f) =>
      join('src/navigation', f),
    );
    // Specifiers ending in `routes` or `routes/index` match; `./routes/shared` and
    // `./routes/routeFor` do not, so `outcomeDialogs.ts` may import those.
    const toRegistry = importsUnder('src/navigation').filter(
      (i) => blocks.includes(i.path) && /(^|\/)routes(\/index)?$/.test(i.from),
    );
    expect(toRegistry).toEqual([]);
  });
});
