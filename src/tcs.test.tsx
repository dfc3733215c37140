/*
 * Checks the TCS page first alone and then inside the whole app. Alone, its entries, names and
 * window.open calls are examined, with window.open replaced by a spy so that nothing is really
 * opened. Inside the app, the tabs are pressed to see how the page is hidden, removed and built
 * again. Page states are compared as HTML text with the ripples removed, while node identity tells
 * a rebuilt page from a kept one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TcsPage, slogan } from './tcs';

// The tab test is about this page; the home page is replaced so it does not need the catalogue.
vi.mock('./home', () => ({ HomePage: () => <div>Home</div>, useGotPreferences: () => false }));

const site = 'https://www.tormere-society.org.uk';
/**
 * Label and address of each button, in the order shown on the page. The rows feed both the
 * parameterised test and the loops below.
 */
const buttons = [
  ['Join us', `${site}/support/join`],
  ['Support us', `${site}/support/give`],
  ['About us', `${site}/about`],
] as const;

/** The page as the user sees it, without the press ripples that come and go. */
function pageShape(container: HTMLElement): string {
  // The ripples are removed from a copy, so the live page under test is not disturbed.
  const copy = container.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('.ripple-dot').forEach((dot) => dot.remove());
  return copy.innerHTML;
}

// Puts the real window.open back, so calls counted in one test do not carry over to the next.
afterEach(() => vi.restoreAllMocks());

describe('TcsPage', () => {
  it('shows the seven entries in order', () => {
    const { container } = render(<TcsPage />);
    const list = container.firstElementChild!;
    // An image has an empty textContent rather than a null one, so "||" is needed to fall through
    // to the logo's source.
    const entries = [...list.children].map(
      (el) => el.textContent || el.querySelector('img')?.getAttribute('src'),
    );
    expect(entries).toEqual([
      'Crag Bloom proudly supports',
      '/TCSlogo.png',
      slogan,
      'Join us',
      'Support us',
      'About us',
      'Tormere Conservation Society is a registered charity (number 481507)',
    ]);
    // The slogan as shown: one sentence of about eighty characters on the society's work.
    const shown = String(entries[2]);
    // Requires a capital at the start, the three words in this order and a full stop at the end,
    // without fixing the exact wording.
    expect(shown).toMatch(/^[A-Z][^.]*\bwildlife\b.*\blandscapes\b.*\bpeople\b[^.]*\.$/);
    expect(shown.length).toBeGreaterThanOrEqual(70);
    expect(shown.length).toBeLessThanOrEqual(90);
    const logo = screen.getByRole('img', { name: 'Tormere Conservation Society' });
    expect(logo).toHaveAttribute('width', '240');
    expect(logo).toHaveAttribute('height', '160');
  });

  it('names the three buttons and hides their icons from assistive technology', () => {
    render(<TcsPage />);
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    expect(names).toEqual(['Join us', 'Support us', 'About us']);
    for (const [name] of buttons) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeEnabled();
      expect(button.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    }
  });

  it.each(buttons)(
    '"%s" opens %s in a new context without the opener, on every press',
    async (name, address) => {
      // A browser also returns null from window.open when "noopener" is asked for, so null is the
      // normal result here and not only the blocked one.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const user = userEvent.setup();
      render(<TcsPage />);
      const button = screen.getByRole('button', { name });
      await user.click(button);
      // The icon is part of the face: a press on it opens the same address.
      await user.click(button.querySelector('svg')!);
      await user.click(within(button).getByText(name));
      // Comparing the whole call list also proves that each of the three presses opened exactly
      // one window.
      expect(open.mock.calls).toEqual([
        [address, '_blank', 'noopener,noreferrer'],
        [address, '_blank', 'noopener,noreferrer'],
        [address, '_blank', 'noopener,noreferrer'],
      ]);
    },
  );

  it.each([
    ['returns nothing (blocked pop-up)', () => null],
    [
      'throws',
      () => {
        throw new DOMException('Not allowed in this frame', 'SecurityError');
      },
    ],
  ])('a press whose window.open %s leaves the page as it was', async (_how, outcome) => {
    const open = vi.spyOn(window, 'open').mockImplementation(outcome);
    const errors: unknown[] = [];
    // An exception that leaves an event handler is reported as an error event on the window
    // instead of being thrown to the code that clicked. Without this listener a failing press
    // could go unnoticed.
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener('error', onError);
    const user = userEvent.setup();
    const { container } = render(<TcsPage />);
    const before = pageShape(container);
    for (const [name] of buttons) await user.click(screen.getByRole('button', { name }));
    window.removeEventListener('error', onError);
    expect(open).toHaveBeenCalledTimes(3);
    expect(errors).toEqual([]);
    expect(pageShape(container)).toBe(before);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the TCS tab', () => {
  it('shows the same page after another tab and back', async () => {
    const { MyApp } = await import('./main');
    const user = userEvent.setup();
    render(<MyApp />);
    // Looked up inside the navigation, so a button of the page with the same name cannot be taken
    // for a tab.
    const tab = (name: string) =>
      within(screen.getByRole('navigation', { name: 'Tabs' })).getByRole('button', { name });
    // The page of the selected tab: the one just left stays hidden until the new one is painted.
    const body = () =>
      screen.getByRole('main').querySelector<HTMLElement>(':scope > :not([hidden])')!;

    await user.click(tab('TCS'));
    await screen.findByRole('button', { name: 'Join us' });
    // Kept as text, because the page's nodes are taken down when the tab changes.
    const first = pageShape(body());

    await user.click(tab('Home'));
    // Role queries skip hidden elements, so this holds even while the page just left is still in
    // the document.
    expect(screen.queryByRole('button', { name: 'Join us' })).toBeNull();
    await user.click(tab('TCS'));
    await screen.findByRole('button', { name: 'Join us' });
    expect(pageShape(body())).toBe(first);
  });

  it('hides the page it leaves at once, takes it down after the next paint, and never brings it back', async () => {
    const { MyApp } = await import('./main');
    render(<MyApp />);
    const tab = (name: string) =>
      within(screen.getByRole('navigation', { name: 'Tabs' })).getByRole('button', { name });
    const main = screen.getByRole('main');
    // "void" makes the callback return nothing, so act treats it as synchronous. fireEvent adds no
    // delay of its own, which lets the next lines look at the page before it is taken down.
    const tap = (name: string) => act(() => void fireEvent.click(tab(name)));

    await tap('TCS');
    // Holds the node itself, so that it can still be examined once role queries no longer find it.
    const left = (await screen.findByRole('button', { name: 'Join us' })).closest('.tab-page')!;
    await tap('Home');
    expect(left).toBeInTheDocument();
    expect(left).toHaveAttribute('hidden');
    expect(left).toHaveAttribute('inert');
    expect(screen.queryByRole('button', { name: 'Join us' })).toBeNull();
    await waitFor(() => expect(left).not.toBeInTheDocument());
    // Only the Home page remains; pages left behind do not pile up in the body.
    expect(main.children).toHaveLength(1);

    // Back before the page left has been taken down: the tab gets a page of its own.
    await tap('TCS');
    // getBy instead of findBy: the page has been shown before, so it must be there as soon as the
    // tap is handled.
    const first = screen.getByRole('button', { name: 'Join us' });
    await tap('Home');
    await tap('TCS');
    // Checked without waiting: selecting TCS again must already have removed the earlier page, not
    // shown it again.
    expect(first).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Join us' })).not.toBe(first);
  });
});
