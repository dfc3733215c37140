// Whatever is typed into the search field, the filter never throws and finds exactly what a
// plain substring search over the catalogue finds.
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import fc from 'fast-check';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Flower } from './flowerdata';

// The list adds its rows a screenful at a time after each frame; here it draws them all at once.
vi.mock('./growing', () => import('../tests/whole_lists'));

/** What the user expects: a case-insensitive piece of a name, other name or Latin name. */
function referenceFilter(flowers: readonly Flower[], text: string, favouritesOnly: boolean) {
  const q = text.toLowerCase();
  return flowers.filter((f) => {
    if (text === '') return !favouritesOnly || f.favourite;
    return (
      f.name.toLowerCase().indexOf(q) !== -1 ||
      f.otherNames.toLowerCase().indexOf(q) !== -1 ||
      f.latinName.toLowerCase().indexOf(q) !== -1
    );
  });
}

let catalogue: readonly Flower[] = [];

const rightToLeft = [
  '\u05e9\u05dc\u05d5\u05dd',
  '\u0645\u0631\u062d\u0628\u0627',
  '\u202e',
  '\u200f',
];
const regexChars = [...'.*+?^${}()|[]\\/'];
const quotes = [...'\'"`\u2018\u2019\u201c\u201d'];
// Characters whose lower case is longer than they are, or that fold oddly.
const oddCases = ['\u0130', '\u1e9e', '\u017f', '\u212a', '\u03a3'];
const combining = ['\u0301', '\u0308', '\u0327', '\u20dd'];
const astral = ['\u{1f33c}', '\u{1f338}', '\u{1d56c}', '\u{10400}'];

/** A piece of one of the catalogue's own texts, in some case, so that the searches do match. */
const piece = fc
  .tuple(
    fc.nat(),
    fc.constantFrom('name', 'otherNames', 'latinName'),
    fc.nat(),
    fc.integer({ min: 1, max: 12 }),
    fc.constantFrom('lower', 'upper', 'as is'),
  )
  .map(([i, field, start, length, casing]) => {
    const text = catalogue[i % catalogue.length]![field as 'name'];
    const from = text.length > 0 ? start % text.length : 0;
    const p = text.slice(from, from + length);
    return casing === 'lower' ? p.toLowerCase() : casing === 'upper' ? p.toUpperCase() : p;
  });

const awkward = fc.constantFrom(
  ...rightToLeft,
  ...regexChars,
  ...quotes,
  ...oddCases,
  ...combining,
  ...astral,
  ' ',
  '\t',
  '\u00a0',
  '\u200b',
);

const searchText = fc.oneof(
  { weight: 4, arbitrary: piece },
  {
    weight: 3,
    arbitrary: fc.array(fc.oneof(piece, awkward), { maxLength: 6 }).map((a) => a.join('')),
  },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'grapheme', maxLength: 20 }) },
  { weight: 1, arbitrary: fc.constant('') },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', minLength: 1000, maxLength: 10_000 }) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(piece, fc.integer({ min: 100, max: 10_000 }))
      .map(([p, n]) => p.repeat(Math.ceil(n / Math.max(1, p.length))).slice(0, n)),
  },
);

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('search input', () => {
  it('10 000 generated texts: no throw, and the same records as the plain filter', async () => {
    vi.resetModules();
    const data = await import('./flowerdata');
    const { filterFlowers } = await import('./flowers');
    const search = await import('./search_widget');
    catalogue = data.allFlowers;
    // Some favourites, so that the favourites-only view has something to show.
    catalogue.forEach((f, i) => (f.favourite = i % 7 === 3));
    let matched = 0;
    fc.assert(
      fc.property(searchText, fc.boolean(), (text, favouritesOnly) => {
        search.setIsFavourites(favouritesOnly);
        log.mockClear();
        const found = filterFlowers(text);
        expect(found.map((f) => f.id)).toEqual(
          referenceFilter(catalogue, text, favouritesOnly).map((f) => f.id),
        );
        // Any text turns the favourites-only view off; an empty one leaves it as it was.
        expect(search.isFavourites).toBe(text === '' ? favouritesOnly : false);
        expect(log).toHaveBeenCalledTimes(catalogue.length);
        if (found.length > 0) matched++;
      }),
      { numRuns: 10_000 },
    );
    // The generated texts are worth something only if many of them find flowers.
    expect(matched).toBeGreaterThan(2_000);
  }, 30_000);

  it.each([
    ['orchid', true, 'true'],
    ['orchid', false, 'false'],
    ['', true, 'true'],
    ['\u{1f33c}\u0301 "(.*)"', false, 'false'],
  ])('%j with favourites-only %s prints one line per record', async (text, on, first) => {
    vi.resetModules();
    const { filterFlowers } = await import('./flowers');
    const search = await import('./search_widget');
    search.setIsFavourites(on);
    filterFlowers(text);
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toHaveLength(184);
    expect(lines[0]).toBe(`Query: ${text}, Favourites: ${first}`);
    // A text turns the flag off at the first record it tests.
    const rest = text === '' ? first : 'false';
    expect(new Set(lines.slice(1))).toEqual(new Set([`Query: ${text}, Favourites: ${rest}`]));
  });

  it('the search field of the list page filters the same way', async () => {
    vi.resetModules();
    const data = await import('./flowerdata');
    const { FlowersPage } = await import('./flowers');
    catalogue = data.allFlowers;
    render(createElement(FlowersPage));
    const field = document.querySelector<HTMLInputElement>('input[aria-label="search"]')!;
    const texts = fc.sample(searchText, { numRuns: 20, seed: 42 });
    for (const text of ['OrChId', ' ', '\u0130', ...texts]) {
      act(() => {
        fireEvent.input(field, { target: { value: text } });
      });
      const shown = [...document.querySelectorAll('input[type="checkbox"]')].map((box) =>
        box.getAttribute('aria-label'),
      );
      expect(shown, JSON.stringify(text)).toEqual(
        referenceFilter(catalogue, field.value, false).map((f) => f.name),
      );
    }
    cleanup();
  }, 60_000);
});
