// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Scans the build scripts' source text for relative imports, maps each module to its targets, and
 * fails if a depth-first search finds a cycle. The search takes a plain map, so the second test
 * can run it on small hand-made graphs.
 */
const scripts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Each module of scripts/ with the modules of scripts/ it imports. */
function graph(): Map<string, string[]> {
  const g = new Map<string, string[]>();
  for (const f of readdirSync(scripts, { recursive: true, encoding: 'utf8' })) {
    if (!f.endsWith('.ts') || f.endsWith('.test.ts')) continue;
    const file = path.join(scripts, f);
    const src = readFileSync(file, 'utf8');
    // Excluding semicolons lets a match span a multi-line import without running into the next
    // statement; type-only imports count too. Joining with the importer's folder gives paths in
    // the same form as the keys.
    const deps = [...src.matchAll(/^(?:import|export)[^;]*?from '(\.[^']+)'/gms)].map((m) =>
      path.join(path.dirname(file), m[1]!),
    );
    g.set(file, deps);
  }
  return g;
}

/** The first circle of imports found, as a list of modules, or none. */
function circle(g: Map<string, string[]>): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (u: string): string[] | undefined => {
    state.set(u, 'open');
    stack.push(u);
    for (const v of g.get(u) ?? []) {
      if (!g.has(v)) continue;
      // An open module is still on the stack, so meeting it again closes a circle: stack a, b, c
      // with v = a gives a, b, c, a.
      if (state.get(v) === 'open') return [...stack.slice(stack.indexOf(v)), v];
      if (!state.has(v)) {
        const found = visit(v);
        if (found) return found;
      }
    }
    stack.pop();
    // Nothing reachable from a done module leads to a circle, so later visits skip it.
    state.set(u, 'done');
    return undefined;
  };
  for (const u of g.keys())
    if (!state.has(u)) {
      const found = visit(u);
      if (found) return found;
    }
  return undefined;
}

describe('the build scripts', () => {
  it('import one another in no circle', () => {
    const found = circle(graph())?.map((f) => path.relative(scripts, f));
    expect(found).toBeUndefined();
  });

  it('find a circle where there is one', () => {
    const g = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(circle(g)).toEqual(['a', 'b', 'c', 'a']);
    expect(
      circle(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
    ).toBeUndefined();
  });
});
