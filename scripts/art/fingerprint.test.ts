// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accepted, changed, fingerprintAll } from './fingerprint.ts';

describe('the drawn scenes', () => {
  // A change to the engine that moves a picture must be looked at (contact_sheet.ts --before)
  // and then accepted with `npx tsx scripts/art/fingerprint.ts --write`. Draws all 184 scenes:
  // allow for a busy machine.
  it('are the accepted ones for every species', () => {
    const diff = changed(fingerprintAll(), accepted());
    expect(diff, 'species whose picture changed, or that are new or gone').toEqual({
      moved: [],
      added: [],
      gone: [],
    });
  }, 60_000);

  it('tells a moved species from a new and a gone one', () => {
    expect(changed({ A: '1', B: '2', C: '3' }, { A: '1', B: 'x', D: '4' })).toEqual({
      moved: ['B'],
      added: ['C'],
      gone: ['D'],
    });
  });
});
