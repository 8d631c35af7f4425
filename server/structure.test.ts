import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve('server');

/** The demo's modules and the demo modules each imports. */
function importGraph(): Map<string, string[]> {
  const files = readdirSync(ROOT, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => join(ROOT, f));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(/^(?:import|export)\s[^;]*?\sfrom\s+'(\.[^']+)'/gm)]
      .map((m) => `${resolve(dirname(file), m[1])}.ts`)
      .filter((t) => known.has(t));
    graph.set(file, targets);
  }
  return graph;
}

/**
 * The area a module belongs to: "areas/<area>/…" gives the area; the context and lib/ are the shared frame;
 * anything else its top folder or file.
 */
function areaOf(file: string): string {
  const parts = relative(ROOT, file).split('/');
  if (parts[0] === 'context.ts') return 'lib';
  return parts[0] === 'areas' && parts.length > 2 ? parts[1] : parts[0];
}

/** The cycles of a graph, each as the path that closes it. */
function cycles(graph: Map<string, Iterable<string>>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (node: string) => {
    if (path.includes(node)) {
      found.push([...path.slice(path.indexOf(node)), node]);
      return;
    }
    if (done.has(node)) return;
    path.push(node);
    for (const next of graph.get(node) ?? []) visit(next);
    path.pop();
    done.add(node);
  };
  for (const node of graph.keys()) visit(node);
  return found;
}

describe('the demo back end’s modules', () => {
  it('import one another without a cycle', () => {
    expect(cycles(importGraph()).map((c) => c.map((f) => relative(ROOT, f)).join(' → '))).toEqual([]);
  });

  it('no area imports an area that imports it back, through any other', () => {
    const areas = new Map<string, Set<string>>();
    for (const [file, targets] of importGraph()) {
      const from = areaOf(file);
      if (!areas.has(from)) areas.set(from, new Set());
      for (const t of targets) if (areaOf(t) !== from) areas.get(from)?.add(areaOf(t));
    }
    expect(cycles(areas).map((c) => c.join(' → '))).toEqual([]);
  });
});
