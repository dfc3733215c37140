/*
 * Renders the home page against a fake store and checks its loading state, tally, reserve texts
 * and featured flower, then the rounding behind the percentage. Each test takes its own copy of
 * the modules from freshRun, because the loaded marks, the count and the chosen flower live in
 * module state that outlasts a single render. Rendering twice within one run therefore stands for
 * two visits, while a new run starts from nothing. Marks are put in the store before the render
 * that is to load them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStorage, storeMarks } from '../tests/storage_fake';
import { holdTheStore } from '../tests/slow_store';

/**
 * One spy serves every run, so its calls are cleared after each test; otherwise the exact call
 * counts would include earlier taps.
 */
const showFlowerPopup = vi.fn((_flower: unknown) => true);

/** A fresh run of the app's modules, with the dialog opener replaced by a spy. */
async function freshRun() {
  // The reset comes before the imports so that they build new module state. Both modules then come
  // from the same registry, so the records in data are the very objects the page uses.
  vi.resetModules();
  vi.doMock('./wildflower', () => ({ showFlowerPopup, prepareFlowerPopup: () => undefined }));
  const data = await import('./flowerdata');
  const home = await import('./home');
  return { data, home };
}

/**
 * Both states of the page expose a progress bar, told apart by name. This query returns null when
 * there is none, whereas ring waits for the loaded page to appear.
 */
const waiting = () => screen.queryByRole('progressbar', { name: 'Loading' });
const ring = () => screen.findByRole('progressbar', { name: 'My Wildflower Tally' });

afterEach(() => {
  // Mocks registered with doMock survive a module reset, so they have to be removed explicitly.
  vi.doUnmock('./wildflower');
  vi.doUnmock('./preferences');
  vi.restoreAllMocks();
  showFlowerPopup.mockClear();
});

describe('the home page', () => {
  it('shows only the waiting indicator until the marks are loaded, then the twelve entries', async () => {
    const { home } = await freshRun();
    const { container } = render(<home.HomePage />);
    expect(waiting()).toBeInTheDocument();
    // The anchored pattern passes only when there is no text at all, so the indicator's name
    // cannot come from visible text.
    expect(container).toHaveTextContent(/^$/);

    await ring();
    expect(waiting()).not.toBeInTheDocument();
    const texts = [
      'Wild flowers of the Greyfell Hills',
      'My Wildflower Tally',
      'Featured flower',
      'Nature reserves',
      'Ashcombe Dales',
      'Tormere Conservation Society Reserves',
      'Tip',
      'Use the free Google Lens app to identify flowers with your camera',
    ];
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'My Wildflower Tally',
      'Featured flower',
      'Nature reserves',
    ]);
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
  });

  // 23 of 184 is exactly 12.5%, which must round up to 13, and 183 of 184 is about 99.46%, which
  // must stay at 99 so that 100 means every flower.
  it.each([
    { seen: 0, percent: '0' },
    { seen: 23, percent: '13' },
    { seen: 92, percent: '50' },
    { seen: 183, percent: '99' },
    { seen: 184, percent: '100' },
  ])('with $seen of 184 seen the ring reads $percent%', async ({ seen, percent }) => {
    const { data, home } = await freshRun();
    // Spread the marks over the catalogue, as a walker's would be.
    const marked = data.allFlowers.filter((_f, i) => (i * 7) % 184 < seen);
    // 7 and 184 share no factor, so i * 7 modulo 184 takes each value from 0 to 183 once, and
    // exactly the wanted number falls below the limit.
    expect(marked).toHaveLength(seen);
    storeMarks(Object.fromEntries(marked.map((f) => [f.id, true])));
    render(<home.HomePage />);

    const bar = await ring();
    expect(bar).toHaveAttribute('aria-valuenow', percent);
    expect(bar).toHaveAttribute('aria-valuemin', '0');
    expect(bar).toHaveAttribute('aria-valuemax', '100');
    expect(bar.textContent).toBe(`${percent}%\n${seen} of 184\nseen`);
    expect(bar).toHaveAttribute('aria-valuetext', `${percent}%, ${seen} of 184 seen`);
  });

  it('names five dales, then nine society reserves of which one is a pair of sites', async () => {
    const { home } = await freshRun();
    render(<home.HomePage />);
    await ring();
    // Items are taken in page order, each reduced to the texts of its spans and paragraphs; the
    // fifth item is not examined here.
    const [dales, society, dale, hill] = screen
      .getAllByRole('listitem')
      .map((item) => [...item.querySelectorAll('span, p')].map((el) => el.textContent ?? ''));

    expect(dales![0]).toBe('Ashcombe Dales');
    const dalesLine = dales![1]!.match(/^National Nature Reserve:\n(.+)$/)![1]!;
    // The last name is joined by "and" and the others by commas, so four names from the first part
    // and one from the second make five.
    const [rest, last] = dalesLine.split(' and ');
    const names = [...rest!.split(', '), last!];
    expect(names).toHaveLength(5);
    for (const name of names) expect(name).toMatch(/^[A-Z][a-z]+ Dale$/);

    expect(society![0]).toBe('Tormere Conservation Society Reserves');
    const reserves = society![1]!.match(/^including (.+)$/)![1]!.split(', ');
    expect(reserves).toHaveLength(9);
    // The pair joined by an ampersand counts as one entry among the nine.
    expect(reserves.filter((name) => name.includes(' & '))).toHaveLength(1);
    expect(society![1]).not.toMatch(/ and |\.$/);

    expect(dale).toEqual([expect.stringMatching(/^[A-Z][a-z]+ Dale$/), 'National Nature Reserve']);
    expect(hill).toEqual([expect.stringMatching(/^[A-Z][a-z]+ Hill$/), 'National Nature Reserve']);
  });

  it('fills the ring again on every visit and shows the tally as it stands', async () => {
    const { data, home } = await freshRun();
    storeMarks({ [data.allFlowers[1]!.id]: true });
    const first = render(<home.HomePage />);
    expect(await ring()).toHaveTextContent('1 of 184');
    first.unmount();

    // Three more ticked on the Flowers tab.
    for (const f of data.allFlowers.slice(2, 5)) f.seen = true;
    // The count is stored apart from the flags and must be moved with them. An importer cannot
    // assign to an exported variable, hence the setter. 1 + 3 gives 4 of 184, about 2.17%, shown
    // as 2%.
    data.setNumSeen(data.numSeen + 3);
    render(<home.HomePage />);
    // Content at once: the marks are not loaded again.
    expect(waiting()).not.toBeInTheDocument();
    // This query does not wait, unlike ring, so the tally has to be there in the first render.
    const bar = screen.getByRole('progressbar', { name: 'My Wildflower Tally' });
    expect(bar.textContent).toBe('2%\n4 of 184\nseen');
  });

  it('keeps waiting while the store cannot be obtained, and loads at the next visit', async () => {
    const { data, home } = await freshRun();
    storeMarks({ [data.allFlowers[7]!.id]: true });
    fakeStorage.mode = 'blocked';
    const first = render(<home.HomePage />);
    // Gives the failed load real time to settle, inside act so that any redraw it caused is
    // applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(waiting()).toBeInTheDocument();
    // The flag must stay false after a failure, because the next visit has to try the load again.
    expect(home.gotPreferences).toBe(false);
    first.unmount();

    fakeStorage.mode = 'ok';
    render(<home.HomePage />);
    expect(await ring()).toHaveTextContent('1 of 184');
  });

  it('a slow store while the page is left and shown again: one load, and the page on screen rebuilds', async () => {
    const { release, obtained } = holdTheStore();
    const { data, home } = await freshRun();
    storeMarks({ [data.allFlowers[1]!.id]: true, [data.allFlowers[2]!.id]: true });

    const first = render(<home.HomePage />);
    expect(waiting()).toBeInTheDocument();
    // The page that began the load is gone before the store answers, so the result has to reach
    // the page mounted after it.
    first.unmount();
    render(<home.HomePage />);
    expect(waiting()).toBeInTheDocument();

    // The async act also waits for the promise work that follows the release.
    await act(async () => release());
    expect(await ring()).toHaveTextContent('2 of 184');
    expect(obtained).toHaveBeenCalledTimes(1);
    // Loading the same two marks once per visit would have counted them twice and given 4.
    expect(data.numSeen).toBe(2);
  });
});

describe('the featured flower', () => {
  // The rows fit 1 + floor(random * 183): 0.5 gives 91.5, cut to 91, hence position 92. Position 0
  // is out of reach and 183 is the last record.
  it.each([
    { random: 0, position: 1 },
    { random: 0.5, position: 92 },
    { random: 0.999999, position: 183 },
  ])('a draw of $random features position $position', async ({ random, position }) => {
    // Set before the modules are imported, so that a draw made during import gets this value too.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const { data, home } = await freshRun();
    render(<home.HomePage />);
    await ring();
    const flower = data.allFlowers[position]!;
    expect(home.todaysFlower).toBe(position);
    expect(home.photoFlower).toBe(`${flower.id}.jpg`);
    const photo = screen.getByRole('img', { name: flower.name });
    expect(photo).toHaveAttribute('src', `/flowers/${flower.id}.jpg`);
    expect(photo).toHaveAttribute('fetchpriority', 'high');
    expect(photo).toHaveAttribute('width', '1280');
    expect(photo).toHaveAttribute('height', '720');
  });

  it('is never the first record and stays the same on every visit of the run', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { data, home } = await freshRun();
    const first = render(<home.HomePage />);
    await ring();
    const name = data.allFlowers[1]!.name;
    expect(screen.getByRole('img', { name })).toBeInTheDocument();
    first.unmount();

    // A second draw with 0.7 would land far from position 1, so a page that drew again would show
    // another flower.
    random.mockReturnValue(0.7);
    render(<home.HomePage />);
    expect(screen.getByRole('img', { name })).toBeInTheDocument();
    expect(home.todaysFlower).toBe(1);
    expect(screen.queryByRole('img', { name: data.allFlowers[0]!.name })).not.toBeInTheDocument();
  });

  it('its photograph and its name open the dialog for it, by tap and by keyboard', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    const { data, home } = await freshRun();
    const user = userEvent.setup();
    render(<home.HomePage />);
    await ring();
    const flower = data.allFlowers[home.todaysFlower]!;
    // Two buttons share the flower's name; page order puts the photograph first.
    const [photo, name] = screen.getAllByRole('button', { name: flower.name });
    expect(within(photo!).getByRole('img')).toHaveAttribute('alt', flower.name);
    // Whitespace is left as it is because the default trimming would hide the leading space being
    // checked.
    expect(name).toHaveTextContent(` ${flower.name}`, { normalizeWhitespace: false });

    await user.click(photo!);
    await user.click(name!);
    name!.focus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // Two clicks, Enter and Space make four, since a focused button answers both keys with a
    // click.
    expect(showFlowerPopup).toHaveBeenCalledTimes(4);
    for (const [record] of showFlowerPopup.mock.calls) expect(record).toBe(flower);

    // Nothing else on the page responds to a tap.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await user.click(screen.getByText('Ashcombe Dales'));
    // Still four: the tap on the reserve's name added no call.
    expect(showFlowerPopup).toHaveBeenCalledTimes(4);
  });
});

describe('rounding the percentage', () => {
  // Negative halves are where this differs from Math.round, which turns -12.5 into -12 and -2.5
  // into -2.
  it.each([
    [0, 0],
    [12.5, 13],
    [-12.5, -13],
    [2.5, 3],
    [-2.5, -3],
    [49.999, 50],
    [99.49, 99],
    [99.5, 100],
    [0.4, 0],
    [-0.4, 0],
  ])('%d rounds to %d', async (value, expected) => {
    const { home } = await freshRun();
    // toBe tells 0 from -0, so the -0.4 row also demands a plain zero, where Math.round would
    // return -0.
    expect(home.roundHalfAwayFromZero(value)).toBe(expected);
  });
});
