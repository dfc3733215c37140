/*
 * Holds the build-time markup and the script that completes it to what the app itself shows. One
 * group parses the HTML string into a detached element and checks what the build drew. The other
 * puts it into the document, runs the fill script's raw text over a prepared store, and compares
 * the tally with that of the real home page. The store and the random draw must be set before the
 * script runs, since it reads both once.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeMarks } from '../tests/storage_fake';
import { allFlowers } from './flowerdata';
import { stillPageHtml } from './still_page';
import fillScript from './still_fill.js?raw';

/**
 * Two flowers suffice for the checks on the drawn markup. The tally's total of 184 comes from the
 * catalogue in stillPageHtml, not from these ids.
 */
const data = {
  ids: 'Agrimony AlpinePennycress',
  names: 'Agrimony|Alpine Penny-cress',
  prefix: 'cragbloom.',
  base: '/',
  photoWait: 3000,
  retryWait: 3000,
  entryPolicy: 'app-entry',
};

function stillPage(): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = stillPageHtml('Crag Bloom', data);
  return holder.querySelector('#boot')!;
}

describe('the still page', () => {
  it('is inert, with no control, role, name or style attribute for anything to reach', () => {
    const boot = stillPage();
    expect(boot.hasAttribute('inert')).toBe(true);
    expect(
      boot.querySelectorAll('button, input, [role], [aria-label], [style], [tabindex]'),
    ).toHaveLength(0);
    // The highlight of the Home tab is drawn from its attribute.
    expect([...boot.querySelectorAll('[aria-current="page"]')].map((el) => el.textContent)).toEqual(
      ['Home'],
    );
  });

  it('loads no picture before its script: the photograph has no source, the tip waits', () => {
    const boot = stillPage();
    expect(boot.querySelectorAll('img[src]')).toHaveLength(0);
    expect(boot.querySelector('.featured-photo')).not.toBeNull();
    expect(boot.querySelector('img[data-src="/BulbTip.PNG"]')).not.toBeNull();
  });

  it('holds the waiting indicator and a tally of none seen, for the script to fill in', () => {
    const boot = stillPage();
    expect(boot.querySelector('.waiting .spinner')).not.toBeNull();
    // The fill script replaces the first "0" of the percent and the first "0" of the text after
    // it, so both must be drawn as plain zeros.
    expect(boot.querySelector('.home-ring-text')?.textContent).toBe('0%\n0 of 184\nseen');
    expect(boot.querySelector('.featured-name')?.textContent).toBe(' ');
    expect(boot.dataset).toMatchObject({
      ids: data.ids,
      names: data.names,
      photoWait: '3000',
      entryPolicy: 'app-entry',
    });
  });
});

describe('the still page, completed by its script before the app runs', () => {
  afterEach(() => {
    // The script finds its page by id, and a leftover from one case would be found first in the
    // next.
    document.getElementById('boot')?.remove();
    vi.useRealTimers();
    vi.doUnmock('./wildflower');
    vi.restoreAllMocks();
  });

  /** The page as index.html holds it, with its script run over the marks in the store. */
  function completedStillPage(): HTMLElement {
    document.body.insertAdjacentHTML(
      'beforeend',
      stillPageHtml('Crag Bloom', {
        ...data,
        ids: allFlowers.map((f) => f.id).join(' '),
        names: allFlowers.map((f) => f.name).join('|'),
      }),
    );
    // Its timers would start the app's entry, which is not there to start.
    vi.useFakeTimers();
    // The raw text runs as a plain function body, so it acts on the test's own document, storage
    // and stubbed Math.random.
    new Function(fillScript)();
    return document.getElementById('boot')!;
  }

  const [a, b, c, d, e] = allFlowers.slice(3, 8).map((f) => f.id);
  // A key counts only when the part after the prefix is exactly a flower's id and the value is
  // exactly "true". A favourite mark fails the first test, "TRUE" and "1" the second.
  it.each([
    { what: 'an empty store', store: {}, seen: 0 },
    { what: 'three seen marks', store: { [a!]: true, [b!]: true, [c!]: true }, seen: 3 },
    {
      what: 'a cleared mark and favourite marks',
      store: { [a!]: true, [b!]: false, [`${c}-FAV`]: true, [`${d}-FAV`]: false },
      seen: 1,
    },
    {
      what: 'keys of no flower',
      store: { [a!]: true, NoSuchFlower: true, '': true, 'x-FAV': true, [`${a}-fav`]: true },
      seen: 1,
    },
    {
      what: 'malformed values',
      store: { [a!]: 'TRUE', [b!]: '1', [c!]: 'yes', [d!]: '{"seen":true', [e!]: true },
      seen: 1,
    },
  ])('with $what, shows the tally that the app then shows', async ({ store, seen }) => {
    storeMarks(store);
    // Entries of other apps on the same origin, and a seen mark without the app's prefix.
    localStorage.setItem('theme', 'true');
    // Position 9 lies outside the five ids taken above, so counting this entry would raise the
    // tally by one.
    localStorage.setItem(allFlowers[9]!.id, 'true');
    const boot = completedStillPage();
    // Three seen of 184 is 1.63 percent, shown as 2%; one seen is 0.54, shown as 1%.
    const percent = Math.round((seen / 184) * 100);
    const tally = `${percent}%\n${seen} of 184\nseen`;
    expect(boot.querySelector('.home-ring-text')?.textContent).toBe(tally);

    // findByRole below polls on timers, which would stand still under the fake clock.
    vi.useRealTimers();
    vi.resetModules();
    // doMock is not hoisted and affects only later imports, so the home page is imported after it,
    // with the module cache cleared.
    vi.doMock('./wildflower', () => ({
      showFlowerPopup: () => true,
      prepareFlowerPopup: () => undefined,
    }));
    const { HomePage } = await import('./home');
    render(<HomePage />);
    const ring = await screen.findByRole('progressbar', { name: 'My Wildflower Tally' });
    expect(ring.textContent).toBe(tally);
  });

  // The pick is floor(draw * 183) + 1: 0 gives 1, 0.5 gives 91 + 1 = 92, and 0.999999 gives 182 +
  // 1 = 183. Position 0 is never drawn.
  it.each([
    [0, 1],
    [0.5, 92],
    [0.999999, 183],
  ])('a draw of %d features position %i: its name and its photograph', (random, position) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const boot = completedStillPage();
    const flower = allFlowers[position]!;
    // The leading blank is the one the build drew; the script appends the name after it.
    expect(boot.querySelector('.featured-name')?.textContent).toBe(` ${flower.name}`);
    const photo = boot.querySelector('.featured-photo')!;
    expect(photo.getAttribute('src')).toBe(`/flowers/${flower.id}.jpg`);
    expect(photo.getAttribute('alt')).toBe(flower.name);
    expect(boot.dataset.featured).toBe(String(position));
  });
});
