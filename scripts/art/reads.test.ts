// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { descriptors } from '../flower_descriptors.ts';
import type { Plan } from './plan.ts';
import { leaves, unread } from './reads.ts';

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
