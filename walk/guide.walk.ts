// The main walk of the guide, the same steps on every engine: a new walker's first visit, from the
// tally to the offline guide. Each step starts where the one before left the guide.
import { mkdir } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, test } from 'vitest';
import { serveFolder } from '../scripts/static_server';
import { defaultSocietyOrigin } from '../scripts/society_origin';
import { allFlowers } from '../src/flowerdata';
import { launch, type Engine } from './engines';
import { Guide } from './guide';
import type { Target } from './in_page';

const engineName = inject('engine');
const ports = inject('ports');
const site = inject('baseUrl');

const tab = (label: string): Target => ({
  role: 'button',
  name: label,
  within: { role: 'navigation', name: 'Tabs' },
});
const inMain = (role: string, label?: string): Target => ({
  role,
  ...(label !== undefined && { name: label }),
  within: { role: 'main' },
});
const ring: Target = { role: 'progressbar', name: 'My Wildflower Tally' };
const searchField: Target = { role: 'textbox', name: 'search' };
const clearSearch: Target = { role: 'button', name: 'Clear search' };
const dialog = (flower: string): Target => ({ role: 'dialog', name: flower });
const inDialog = (flower: string, role: string, label?: string): Target => ({
  role,
  ...(label !== undefined && { name: label }),
  within: dialog(flower),
});
const list: Target = { role: 'list' };
const rows: Target = { role: 'checkbox', within: list };
const buttons: Target = inMain('button');
const photos: Target = inMain('img');
const isFlower = (label: string) => allFlowers.some((f) => f.name === label);

const byName = (flower: string) => allFlowers.find((f) => f.name === flower)!;
const queryLines = (query: string, favourites = false) =>
  Array<string>(allFlowers.length).fill(`Query: ${query}, Favourites: ${favourites}`);
const builds = ['start build', 'build search widget'];
const matches = (query: string) =>
  allFlowers
    .filter((f) =>
      [f.name, f.otherNames, f.latinName].some((t) =>
        t.toLowerCase().includes(query.toLowerCase()),
      ),
    )
    .map((f) => f.name);

let engine: Engine;
let guide: Guide;
let step = 0;
let broken = false;

beforeAll(async () => {
  engine = await launch(engineName, { driver: ports.driver });
  guide = new Guide(engine);
  await mkdir('e2e-artifacts/walk', { recursive: true });
});

afterAll(async () => {
  await engine?.close();
});

// A failed step may leave a dialog open or a list filtered: the next one starts from a fresh load,
// so that each failure is reported once, where it happens.
beforeEach(async (context) => {
  context.onTestFailed(() => void (broken = true));
  if (!broken) return;
  broken = false;
  // WebKitGTK's page process dies now and then under a loaded machine, taking the driver's
  // session with it: the engine is then started afresh.
  const alive = await engine.goto(site).then(
    () => true,
    () => false,
  );
  if (!alive) {
    await engine.close().catch(() => undefined);
    engine = await launch(engineName, { driver: ports.driver });
    guide = new Guide(engine);
    await engine.goto(site);
  }
  await guide.shown(ring, 20_000);
  await engine.lines();
  await engine.faults();
});

afterEach(async (context) => {
  step += 1;
  const file = context.task.name.replace(/\W+/g, '-').slice(0, 40);
  const shot = `e2e-artifacts/walk/${engineName}-${String(step).padStart(2, '0')}-${file}.png`;
  await engine.screenshot(shot).catch(() => undefined);
});

/** A step of the walk, which ends with the guide in a sound state. */
function walk(title: string, body: () => Promise<void>, timeout?: number): void {
  test(
    title,
    async () => {
      await body();
      // A script or style refused by the security policy, or any error, shows here; so does a
      // line that the step did not ask for, or a page that a finger could push sideways.
      expect(await engine.faults()).toEqual([]);
      expect(await guide.lines(0)).toEqual([]);
      expect(await guide.call('sideways')).toEqual([]);
    },
    timeout,
  );
}

async function openTab(label: string, ready: Target): Promise<void> {
  await guide.tap(tab(label));
  await guide.attributeIs(tab(label), 'aria-current', 'page');
  await guide.shown(ready);
}

/** Opens the dialog with a tap on `opener` and checks what every opening shows. */
async function openDialog(opener: Target, flower: string): Promise<void> {
  await guide.tap(opener);
  await guide.shown(dialog(flower));
  await guide.until(
    'the dialog faded in',
    () => guide.style(dialog(flower), 'opacity'),
    (o) => o === '1',
  );
  const record = byName(flower);
  await guide.shown(inDialog(flower, 'heading', flower));
  const text = await guide.text(dialog(flower));
  for (const entry of [record.otherNames, record.latinName, record.fact1].filter(Boolean))
    expect(text).toContain(entry);
  // Nothing in the panel is wider than the panel: its list never moves sideways under a finger.
  expect(await guide.call('sideways')).toEqual([]);
  expect(await guide.count(inDialog(flower, 'img', flower))).toBe(1);
  expect(await guide.picturesLoaded(dialog(flower))).toBeGreaterThan(0);
  await guide.shown(inDialog(flower, 'button', 'OK'));
}

/** The heart turns the mark on and off at once, and stores each change. */
async function toggleHeart(flower: string, from: boolean): Promise<void> {
  const heart = inDialog(flower, 'button', 'Favourite');
  const key = `cragbloom.${byName(flower).id}-FAV`;
  for (const on of [!from, from]) {
    await guide.tap(heart);
    await guide.attributeIs(heart, 'aria-pressed', String(on));
    await guide.until(
      `${key} stored`,
      () => engine.run<string | null>(`localStorage.getItem(${JSON.stringify(key)})`),
      (v) => v === String(on),
    );
  }
}

describe.sequential(`the guide on ${engineName}`, () => {
  walk('opens on Home with the empty tally, the featured flower and the four tabs', async () => {
    await engine.goto(site);
    await guide.shown(ring, 20_000);
    expect(await engine.run('document.title')).toBe('Crag Bloom');
    expect(
      await guide.names({ role: 'button', within: { role: 'navigation', name: 'Tabs' } }),
    ).toEqual(['Home', 'Flowers', 'Gallery', 'TCS']);
    expect(await guide.attribute(tab('Home'), 'aria-current')).toBe('page');
    expect(await guide.attribute(ring, 'aria-valuenow')).toBe('0');
    expect((await guide.text(ring))?.replace(/\s+/g, ' ').trim()).toBe('0% 0 of 184 seen');
    const [featured] = await guide.names(inMain('img'));
    expect(allFlowers.slice(1).map((f) => f.name)).toContain(featured);
    await guide.picturesLoaded(inMain('img'));
  });

  walk('Flowers lists the 184 flowers in order, built once with its search bar', async () => {
    await openTab('Flowers', rows);
    const names = await guide.wholeList(
      'the whole list',
      list,
      rows,
      (n) => n.length === allFlowers.length,
    );
    expect(names).toEqual(allFlowers.map((f) => f.name));
    expect(await guide.focused(searchField)).toBe(false);
    await guide.expectLines(builds);
    expect(await guide.picturesLoaded({ role: 'list' })).toBeGreaterThan(3);
  });

  walk('each keystroke of a search tests every flower once and shows its matches', async () => {
    await guide.tap(searchField);
    await guide.until(
      'the field focused',
      () => guide.focused(searchField),
      (f) => f,
    );
    let query = '';
    for (const character of 'Orch') {
      query += character;
      await guide.type(character);
      const expected = matches(query);
      await guide.wholeList(
        `the rows for "${query}"`,
        list,
        rows,
        (n) => n.join() === expected.join(),
      );
      await guide.expectLines([...queryLines(query), ...builds]);
    }
    expect(matches('Orch').length).toBeGreaterThan(1);
    await guide.tap(clearSearch);
    await guide.gone(clearSearch);
    await guide.wholeList('the full list back', list, rows, (n) => n.length === allFlowers.length);
    await guide.expectLines([...queryLines(''), ...builds]);
    expect(await guide.focused(searchField)).toBe(false);
  });

  walk('a tick is stored, counted on Home and kept over a reload', async () => {
    const agrimony: Target = { role: 'checkbox', name: 'Agrimony' };
    await guide.tap(agrimony);
    await guide.checkedIs(agrimony, true);
    await guide.expectLines(builds);
    await openTab('Home', ring);
    await guide.attributeIs(ring, 'aria-valuenow', '1');
    expect(await guide.text(ring)).toContain('1 of 184');

    await engine.reload();
    await guide.shown(ring, 20_000);
    await guide.attributeIs(ring, 'aria-valuenow', '1');
    await openTab('Flowers', agrimony);
    expect(await guide.checked(agrimony)).toBe(true);
    await guide.expectLines(builds);
  });

  walk('a row opens its dialog; the heart, OK, Escape and the back button work there', async () => {
    const name = 'Agrimony';
    const rowName = inMain('button', name);
    await openDialog(rowName, name);
    await toggleHeart(name, false);
    await guide.tap(inDialog(name, 'button', 'OK'));
    await guide.gone(dialog(name));

    // The thumbnail opens the same dialog.
    const thumbnail: Target = { role: 'img', name: 'Bee Orchid', within: { role: 'list' } };
    await openDialog(thumbnail, 'Bee Orchid');
    await engine.press('Escape');
    await guide.gone(dialog('Bee Orchid'));

    // The dialog is one step of the browser's history: back closes it and leaves the list.
    const address = await engine.run<string>('location.href');
    await openDialog(rowName, name);
    await engine.back();
    await guide.gone(dialog(name));
    expect(await engine.run('location.href')).toBe(address);
    expect(await guide.attribute(tab('Flowers'), 'aria-current')).toBe('page');
    await guide.wholeList('the list as it was', list, rows, (n) => n.length === allFlowers.length);
  });

  walk('a gallery tile opens the dialog of its flower', async () => {
    await openTab('Gallery', photos);
    const [first] = (await guide.names(buttons)).filter(isFlower);
    expect(first).toBeTruthy();
    await openDialog(inMain('button', first!), first!);
    await toggleHeart(first!, byName(first!).favourite);
    await guide.tap(inDialog(first!, 'button', 'OK'));
    await guide.gone(dialog(first!));
  });

  walk('the featured flower opens its dialog from its photograph and its name', async () => {
    await openTab('Home', ring);
    const [featured] = await guide.names(inMain('img'));
    await openDialog(inMain('img', featured!), featured!);
    await engine.press('Escape');
    await guide.gone(dialog(featured!));
    // The name beneath the photograph opens it too.
    await openDialog({ ...inMain('button', featured!), index: 1 }, featured!);
    await guide.tap(inDialog(featured!, 'button', 'OK'));
    await guide.gone(dialog(featured!));
  });

  walk('the gallery shows one, two or three columns and narrows to the month', async () => {
    await openTab('Gallery', photos);
    const columns = async () => {
      const boxes = await guide.boxes(photos);
      return boxes.filter((b) => Math.abs(b.y - boxes[0]!.y) < 1).length;
    };
    expect(await columns()).toBe(3);
    const squares = async () =>
      (await guide.boxes(photos)).every((b) => Math.abs(b.width - b.height) < 1);
    for (const [size, count] of [
      ['2 columns', 2],
      ['1 column', 1],
      ['3 columns', 3],
    ] as const) {
      await guide.tap(inMain('button', size));
      await guide.until(`${count} columns`, columns, (n) => n === count);
      expect(await squares()).toBe(true);
    }

    const month = new Intl.DateTimeFormat('en-US', { month: 'long' }).format(new Date());
    const inMonth = allFlowers.filter((f) => f.months.includes(month.slice(0, 3))).length;
    const monthSwitch = inMain('switch', month);
    expect(await guide.checked(monthSwitch)).toBe(false);
    const tileCount = (what: string, count: number) =>
      guide.wholeList(what, { role: 'main' }, buttons, (n) => n.filter(isFlower).length === count);
    await guide.tap(monthSwitch);
    await guide.checkedIs(monthSwitch, true);
    await tileCount(`the ${month} flowers`, inMonth);
    await guide.tap(monthSwitch);
    await guide.checkedIs(monthSwitch, false);
    await tileCount('every flower', allFlowers.length);
  });

  walk('the society page’s buttons open the society’s pages', async () => {
    await openTab('TCS', inMain('button', 'About us'));
    expect(await guide.withText('Crag Bloom proudly supports')).toBe(1);
    expect(await guide.picturesLoaded(inMain('img', 'Tormere Conservation Society'))).toBe(1);
    // The opener is recorded instead of opening a page that this machine cannot reach.
    await engine.run(
      '(window.__opened = [], window.open = (...args) => (window.__opened.push(args), null), true)',
    );
    const origin = process.env.CRAGBLOOM_SOCIETY_ORIGIN ?? defaultSocietyOrigin;
    const buttons = [
      ['Join us', '/support/join'],
      ['Support us', '/support/give'],
      ['About us', '/about'],
    ] as const;
    for (const [label] of buttons) await guide.tap(inMain('button', label));
    await guide.until(
      'three pages opened',
      () => engine.run<unknown[]>('window.__opened'),
      (o) => o.length === 3,
    );
    expect(await engine.run('window.__opened')).toEqual(
      buttons.map(([, path]) => [`${origin}${path}`, '_blank', 'noopener,noreferrer']),
    );
  });

  walk(
    'after one visit the whole guide opens with the network gone',
    async () => {
      const server = await serveFolder('dist', ports.offline);
      try {
        await engine.goto(server.url);
        await guide.until(
          '"Ready to work offline"',
          () => guide.withText('Ready to work offline'),
          (n) => n > 0,
          90_000,
        );
        await guide.until(
          'the service worker in control',
          () => engine.run<boolean>('navigator.serviceWorker.controller !== null'),
          (c) => c,
        );
      } finally {
        await server.close();
      }
      await engine.reload();
      await guide.shown(ring, 20_000);
      await guide.picturesLoaded({ role: 'main' });
      await openTab('Flowers', rows);
      expect(await guide.picturesLoaded({ role: 'list' })).toBeGreaterThan(3);
      await guide.expectLines(builds);
      await openDialog(inMain('button', 'Agrimony'), 'Agrimony');
      await guide.tap(inDialog('Agrimony', 'button', 'OK'));
      await guide.gone(dialog('Agrimony'));
      await openTab('Gallery', photos);
      expect(await guide.picturesLoaded({ role: 'main' })).toBeGreaterThan(6);
      await openTab('TCS', inMain('button', 'Join us'));
      expect(await guide.picturesLoaded(inMain('img', 'Tormere Conservation Society'))).toBe(1);
    },
    180_000,
  );
});
