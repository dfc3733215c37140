/*
 * Checks what the selector draws, the order in which it calls its callbacks and changes its module
 * variables, and when the month's name becomes fixed. Those variables outlive any one mount, so a
 * test takes a newly evaluated copy of the module from freshRun and mounts that same copy's
 * component through renderSelector. Exported variables are live bindings: reading them off the
 * returned namespace gives the current value, even in the middle of a click. The clock is faked
 * throughout, but the other timers stay real.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStorage } from '../tests/storage_fake';
import { green600, grey500 } from './constants';

/**
 * Type only, so it is erased and loads nothing. A value import up here would evaluate the module
 * once, before any test could reset it.
 */
type Selector = typeof import('./month_widget');

/** A fresh run of the selector's module, with the clock at the given moment. */
async function freshRun(at: Date): Promise<Selector> {
  vi.setSystemTime(at);
  // Empties the module cache, so the import below evaluates the file again and its variables
  // return to their starting values. A copy imported earlier keeps its own state.
  vi.resetModules();
  return import('./month_widget');
}

/** A device set to another language: the browser says so, and every formatter defaults to it. */
function onDeviceIn(language: string): void {
  // Call this before freshRun, so that a formatter built while the module loads would meet the
  // foreign language too.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
  const RealFormat = Intl.DateTimeFormat;
  // A plain function, because an arrow cannot be called with new. The object it returns becomes
  // the result of new. A locale passed explicitly still wins; the device's language fills in only
  // where none is given.
  const Format = function (locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) {
    return new RealFormat(locales ?? language, options);
  } as unknown as typeof Intl.DateTimeFormat;
  Format.supportedLocalesOf = RealFormat.supportedLocalesOf;
  // Inherits everything else from the real Intl and shadows one property, so the real object is
  // never altered and unstubbing puts it back.
  vi.stubGlobal('Intl', Object.create(Intl, { DateTimeFormat: { value: Format } }));
  // These methods take their default locale from the engine, not from the replaced
  // Intl.DateTimeFormat, so they need their own patch.
  for (const method of ['toLocaleString', 'toLocaleDateString'] as const) {
    const real = Date.prototype[method];
    vi.spyOn(Date.prototype, method).mockImplementation(function (this: Date, l, o) {
      return real.call(this, l ?? language, o);
    });
  }
}

function renderSelector(
  selector: Selector,
  monthChanged = vi.fn<(isMonth: boolean) => void>(),
  columnChanged = vi.fn<(isColumnChanged: boolean) => void>(),
) {
  const view = render(
    <selector.MonthWidget monthChanged={monthChanged} columnChanged={columnChanged} />,
  );
  return { ...view, monthChanged, columnChanged };
}

/**
 * A plain string would be compared with whitespace-trimmed text and miss the two leading spaces.
 * The function reads the raw textContent, so the spaces are part of the check.
 */
const allYear = () => screen.getByText((_, el) => el?.textContent === '  All year');

beforeEach(() => {
  // user-event waits on setTimeout between its steps; with that faked as well, every awaited click
  // would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the month and grid selector', () => {
  it('starts every run with the switch off, both labels grey and three columns', async () => {
    // Months count from 0, so 5 is June. The date is in local time, as is the getMonth call that
    // reads it.
    const selector = await freshRun(new Date(2026, 5, 20, 12));
    expect([selector.gridColumns, selector.monthOnOff, selector.colourMonth]).toEqual([
      3,
      false,
      grey500,
    ]);
    renderSelector(selector);
    expect(screen.getByRole('switch', { name: 'June' })).not.toBeChecked();
    expect(allYear()).toHaveStyle({ color: grey500 });
    expect(screen.getByText('June')).toHaveStyle({ color: grey500 });
    // Left to right, each showing its own picture.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => [
          button.getAttribute('aria-label'),
          button.querySelector('img')?.getAttribute('src'),
        ]),
    ).toEqual([
      ['3 columns', '/3x3.png'],
      ['2 columns', '/2x2.png'],
      ['1 column', '/1x1.png'],
    ]);
  });

  it('the switch tells the gallery first, then colours the month and stores the setting', async () => {
    const selector = await freshRun(new Date(2026, 5, 20, 12));
    const seenAtCall: [boolean, boolean, string][] = [];
    const monthChanged = vi.fn((isMonth: boolean) => {
      // Records the variables as they stand while the callback runs, which is what reveals the
      // order of the steps.
      seenAtCall.push([isMonth, selector.monthOnOff, selector.colourMonth]);
    });
    renderSelector(selector, monthChanged);
    const toggle = screen.getByRole('switch', { name: 'June' });

    await userEvent.click(toggle);
    expect(toggle).toBeChecked();
    expect([selector.monthOnOff, selector.colourMonth]).toEqual([true, green600]);
    expect(screen.getByText('June')).toHaveStyle({ color: green600 });
    expect(allYear()).toHaveStyle({ color: grey500 });

    await userEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    expect([selector.monthOnOff, selector.colourMonth]).toEqual([false, grey500]);
    expect(screen.getByText('June')).toHaveStyle({ color: grey500 });
    expect(allYear()).toHaveStyle({ color: grey500 });

    // Both calls saw the old state: the first is told true while the switch is still off and grey,
    // the second false while it is still on and green. Moving the setters ahead of the callback
    // would change these rows.
    expect(seenAtCall).toEqual([
      [true, false, grey500],
      [false, true, green600],
    ]);
  });

  it.each([
    ['1 column', 1],
    ['2 columns', 2],
    ['3 columns', 3],
  ])('"%s" tells the gallery with true, then stores %i columns', async (name, columns) => {
    const selector = await freshRun(new Date(2026, 5, 20, 12));
    const countAtCall: number[] = [];
    const columnChanged = vi.fn((isColumnChanged: boolean) => {
      expect(isColumnChanged).toBe(true);
      countAtCall.push(selector.gridColumns);
    });
    // Passing undefined lets the default mock stand in for monthChanged.
    renderSelector(selector, undefined, columnChanged);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(columnChanged).toHaveBeenCalledTimes(1);
    // The count is still the starting 3 during the call, whichever button is tapped. The button
    // for three columns calls back as well, though its count does not change.
    expect(countAtCall).toEqual([3]);
    expect(selector.gridColumns).toBe(columns);
  });

  it('a tap on either label changes nothing', async () => {
    const selector = await freshRun(new Date(2026, 5, 20, 12));
    const { monthChanged, columnChanged } = renderSelector(selector);
    await userEvent.click(allYear());
    await userEvent.click(screen.getByText('June'));
    expect(monthChanged).not.toHaveBeenCalled();
    expect(columnChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'June' })).not.toBeChecked();
    expect(selector.monthOnOff).toBe(false);
  });

  it('the handlers call the operations of the widget as last built', async () => {
    const selector = await freshRun(new Date(2026, 5, 20, 12));
    const { rerender, monthChanged, columnChanged } = renderSelector(selector);
    const laterMonth = vi.fn<(isMonth: boolean) => void>();
    const laterColumn = vi.fn<(isColumnChanged: boolean) => void>();
    // The same mounted component gets new props. Handlers that held on to the callbacks of the
    // first render would call the old pair.
    rerender(<selector.MonthWidget monthChanged={laterMonth} columnChanged={laterColumn} />);
    await userEvent.click(screen.getByRole('switch'));
    await userEvent.click(screen.getByRole('button', { name: '2 columns' }));
    expect(monthChanged).not.toHaveBeenCalled();
    expect(columnChanged).not.toHaveBeenCalled();
    expect(laterMonth).toHaveBeenCalledWith(true);
    expect(laterColumn).toHaveBeenCalledWith(true);
  });

  it('the month is read from the clock at the first build and kept for the run', async () => {
    const first = new Date(2026, 0, 31, 23, 59, 30);
    const selector = await freshRun(first);
    // Loading the module does not read the month; the first render does.
    expect(selector.monthNow).toBeUndefined();
    const { unmount } = renderSelector(selector);
    expect(screen.getByRole('switch', { name: 'January' })).toBeInTheDocument();
    expect([selector.monthNow, selector.now?.getTime()]).toEqual(['January', first.getTime()]);

    unmount();
    // Five past midnight on 1 February. The remount still says January, because the name lives in
    // the module and not in the component.
    vi.setSystemTime(new Date(2026, 1, 1, 0, 5));
    renderSelector(selector);
    expect(screen.getByRole('switch', { name: 'January' })).toBeInTheDocument();
    expect(selector.monthNow).toBe('January');
  });

  it('a gallery drawn ahead, unseen, before midnight leaves the month to the first visit', async () => {
    const selector = await freshRun(new Date(2026, 2, 31, 23, 59, 30));
    // Imported after freshRun's reset and with no reset between, so the gallery shares the module
    // copy that selector refers to. Otherwise the checks below would read another copy's
    // variables.
    const [{ drawUnseen }, { GalleryPage }] = await Promise.all([
      import('./unseen'),
      import('./gallery'),
    ]);
    drawUnseen(<GalleryPage />);
    // The drawing ahead needed a name but did not fix it. Had it done so, March would still show
    // at the visit 20 seconds into April.
    expect([selector.monthNow, selector.now]).toEqual([undefined, undefined]);

    const opened = new Date(2026, 3, 1, 0, 0, 20);
    vi.setSystemTime(opened);
    render(<GalleryPage />);
    expect(screen.getByRole('switch', { name: 'April' })).toBeInTheDocument();
    expect([selector.monthNow, selector.now?.getTime()]).toEqual(['April', opened.getTime()]);
  });

  it.each([
    [0, 'January'],
    [1, 'February'],
    [2, 'March'],
    [3, 'April'],
    [4, 'May'],
    [5, 'June'],
    [6, 'July'],
    [7, 'August'],
    [8, 'September'],
    [9, 'October'],
    [10, 'November'],
    [11, 'December'],
  ])('names month %i of the local clock %s, to its last minute', async (month, name) => {
    // Day 0 of the following month is the last day of this one: month 1 gives 28 February, and
    // month 11 asks for month 12, day 0, which is 31 December 2026.
    const selector = await freshRun(new Date(2026, month + 1, 0, 23, 59));
    renderSelector(selector);
    expect(screen.getByRole('switch', { name })).toBeInTheDocument();
  });

  it.each(['fr-FR', 'de-DE', 'cy-GB', 'ja-JP'])(
    'on a device set to %s, names the month in English, formed at the first build',
    async (language) => {
      onDeviceIn(language);
      const selector = await freshRun(new Date(2026, 2, 9, 12));
      expect(selector.monthNow).toBeUndefined();
      renderSelector(selector);
      expect(screen.getByRole('switch', { name: 'March' })).toBeInTheDocument();
      expect(screen.getByText('March')).toBeInTheDocument();
      expect(selector.monthNow).toBe('March');
    },
  );

  it('keeps its settings in memory only: nothing is written, and a new run starts afresh', async () => {
    let selector = await freshRun(new Date(2026, 5, 20, 12));
    renderSelector(selector);
    await userEvent.click(screen.getByRole('switch'));
    await userEvent.click(screen.getByRole('button', { name: '1 column' }));
    // Shows that both choices took effect, so the empty store below means they were not written,
    // rather than not made.
    expect([selector.gridColumns, selector.monthOnOff]).toEqual([1, true]);
    expect(fakeStorage.writes).toEqual([]);
    expect(fakeStorage.entries.size).toBe(0);

    selector = await freshRun(new Date(2026, 5, 20, 12));
    expect([selector.gridColumns, selector.monthOnOff, selector.colourMonth]).toEqual([
      3,
      false,
      grey500,
    ]);
  });
});
