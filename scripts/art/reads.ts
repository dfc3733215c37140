// Which of a species' values its drawing reads: what keeps the catalogue saying only what the
// picture shows. A value no drawing reads is one the picture ignores.

import type { Plan } from './plan.ts';
import { drawScene } from './scene.ts';

/** Every path to a plain value in the object, as 'bloom.size'. */
export function leaves(o: unknown, at = ''): string[] {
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
export function unread(id: string, d: Plan): string[] {
  const read = new Set<string>();
  drawScene(id, watched(d, read));
  return leaves(d).filter((p) => !read.has(p));
}
