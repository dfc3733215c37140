// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { descriptors } from '../flower_descriptors.ts';
import type { Plan } from './plan.ts';
import { drawScene } from './scene.ts';

// Which of a species' values its drawing reads: what keeps the catalogue saying only what the
// picture shows. A value no drawing reads is one the picture ignores.

/** Every path to a plain value in the object, as 'flowers.size'. */
function leaves(o: unknown, at = ''): string[] {
  if (o === null || typeof o !== 'object') return [at];
  return Object.entries(o).flatMap(([k, v]) => leaves(v, at ? `${at}.${k}` : k));
}

/** The object watched: every value read through it is noted by its path. */
function watched<T extends object>(o: T, read: Set<string>, at = ''): T {
  return new Proxy(o, {
    get(target, key, receiver) {
      const v: unknown = Reflect.get(target, key, receiver);
      if (typeof key !== 'string') return v;
      const path = at ? `${at}.${key}` : key;
      if (v !== null && typeof v === 'object') return watched(v, read, path);
      read.add(path);
      return v;
    },
  });
}

/** The values of a species that drawing its whole scene never reads. */
function unread(id: string, d: Plan): string[] {
  const read = new Set<string>();
  drawScene(id, watched(d, read));
  return leaves(d).filter((p) => !read.has(p));
}

const plans = Object.entries(descriptors);
// the catalogue's colour group is checked against the record, not drawn
const drawn = (paths: string[]) => paths.filter((p) => p !== 'group');

describe('what a plan says', () => {
  it.each(plans)('%s: every value is read by the drawing', (id, plan) => {
    expect(drawn(unread(id, plan))).toEqual([]);
  });

  it('names a value that the drawing ignores', () => {
    const [id, plan] = plans.find(([, p]) => p.flowers.arrangement === 'umbel')!;
    const fruit = {
      part: { form: 'silique', colour: '#7f9f4a' },
      size: 60,
      n: 3,
      gap: 20,
      angle: 20,
    } as const;
    const more: Plan = { ...plan, flowers: { ...plan.flowers, fruit } };
    expect(drawn(unread(id, more))).toEqual(leaves(fruit).map((p) => `flowers.fruit.${p}`));
  });
});
