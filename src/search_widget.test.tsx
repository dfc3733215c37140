/*
 * Drives the search bar through a rendered page and checks what it hands to its search, where the
 * focus goes and when it redraws. The tests share a small set-up that renders the bar with a
 * recording search and offers a way to pass it a new query. That search never feeds a text back,
 * so a test that needs the bar to know its applied query passes it in by hand. The favourites flag
 * lives in the widget's module and outlasts a test, so it is reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SearchWidget, isFavourites, setIsFavourites } from './search_widget';

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'search' });
const heart = () => screen.getByRole('button', { name: 'Favourites only' });
/**
 * Looked up with queryByRole, which gives null where getByRole would throw, so that the tests can
 * also assert its absence.
 */
const closeControl = () => screen.queryByRole('button', { name: 'Clear search' });

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  setIsFavourites(false);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** The bar as the list page makes it, with a search that records what it saw when called. */
function showBar(query = '') {
  // Filled during the call itself, so an entry tells what the bar had done before searching from
  // what it did afterwards. The imported flag is a live binding and reads as it stands at that
  // moment.
  const seen: { text: string; field: string; favourites: boolean; focused: boolean }[] = [];
  const onSearch = vi.fn((text: string) => {
    seen.push({
      text,
      field: field().value,
      favourites: isFavourites,
      focused: document.activeElement === field(),
    });
  });
  const view = render(<SearchWidget query={query} onSearch={onSearch} hint="search" />);
  // Keeps the same mounted bar and the same mock: the field's text and the recorded calls carry
  // over.
  const rerender = (next: string) =>
    view.rerender(<SearchWidget query={next} onSearch={onSearch} hint="search" />);
  return { onSearch, seen, rerender };
}

describe('the search bar', () => {
  it('hands the whole new text to the search on every change, with no delay', async () => {
    const { onSearch } = showBar();
    await userEvent.type(field(), 'Ox e');
    await userEvent.type(field(), '{Backspace}');
    expect(onSearch.mock.calls).toEqual([['O'], ['Ox'], ['Ox '], ['Ox e'], ['Ox ']]);
    await userEvent.clear(field());
    await userEvent.click(field());
    // Pasted, not typed: user-event reads an opening bracket in typed text as the start of a key
    // name. The paste is also one change, hence one call.
    await userEvent.paste('[(*\\');
    expect(onSearch.mock.calls.slice(5)).toEqual([[''], ['[(*\\']]);
  });

  it('searches nothing for an input event that leaves the text as it was', async () => {
    const { onSearch } = showBar();
    fireEvent.input(field(), { target: { value: '' } });
    expect(onSearch).not.toHaveBeenCalled();
    await userEvent.type(field(), 'a');
    fireEvent.input(field(), { target: { value: 'a' } });
    // The heart empties the field and makes its own search for "". The input event after it must
    // add none, which holds only because clearing also resets the last applied text.
    await userEvent.click(heart());
    fireEvent.input(field(), { target: { value: '' } });
    expect(onSearch.mock.calls).toEqual([['a'], ['']]);
  });

  it('takes the focus only when the field is tapped', async () => {
    showBar();
    expect(field()).not.toHaveFocus();
    expect(document.body).toHaveFocus();
    await userEvent.click(field());
    expect(field()).toHaveFocus();
  });

  it('heart press: clears the text, flips the flag, searches "", then redraws the heart', async () => {
    const { onSearch, seen } = showBar();
    await userEvent.type(field(), 'bee');
    onSearch.mockClear();
    seen.length = 0;

    await userEvent.click(heart());
    // The text is gone and the flag already flipped when the search runs, since the filter reads
    // that flag. The focus stays because the heart's mouse down is prevented.
    expect(seen).toEqual([{ text: '', field: '', favourites: true, focused: true }]);
    // The page did not pass new values: the bar redraws on its own request.
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    expect(field()).toHaveFocus();

    await userEvent.click(heart());
    expect(seen[1]).toEqual({ text: '', field: '', favourites: false, focused: true });
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('close press: clears the text, searches "", then takes the focus from the field', async () => {
    const { onSearch, seen, rerender } = showBar();
    expect(closeControl()).not.toBeInTheDocument();
    await userEvent.type(field(), 'gent');
    // The close control depends on the query passed in, not on the field's text, so typing alone
    // would not bring it up.
    rerender('gent');
    onSearch.mockClear();
    seen.length = 0;

    await userEvent.click(closeControl()!);
    // Still focused here: the blur comes after the search.
    expect(seen).toEqual([{ text: '', field: '', favourites: false, focused: true }]);
    expect(field()).not.toHaveFocus();
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('the search key puts the keyboard away and keeps the text, doing nothing else', async () => {
    const { onSearch, rerender } = showBar();
    await userEvent.type(field(), 'orchid');
    rerender('orchid');
    onSearch.mockClear();
    log.mockClear();
    const submitted = vi.fn();
    // Listens in the capture phase, so a submit anywhere in the page would be seen on its way
    // down.
    window.addEventListener('submit', submitted, true);

    await userEvent.keyboard('{Enter}');
    window.removeEventListener('submit', submitted, true);
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveValue('orchid');
    expect(closeControl()).toBeInTheDocument();
    // The empty log shows that Enter does not even rebuild the bar.
    expect([onSearch.mock.calls, log.mock.calls, submitted.mock.calls]).toEqual([[], [], []]);
  });

  it('leaves the focus alone for an Enter that ends a composition', () => {
    showBar();
    field().focus();
    // This Enter only confirms the composed text, so the field must keep the focus for further
    // typing.
    fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
    expect(field()).toHaveFocus();
    fireEvent.keyDown(field(), { key: 'a' });
    expect(field()).toHaveFocus();
  });

  it('shows the close control only while the page has text applied', () => {
    const { rerender } = showBar();
    expect(closeControl()).not.toBeInTheDocument();
    rerender('a');
    expect(closeControl()).toBeInTheDocument();
    rerender('');
    expect(closeControl()).not.toBeInTheDocument();
  });

  it('draws the heart from the flag at each build', () => {
    setIsFavourites(true);
    const { rerender } = showBar();
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    // Setting the flag draws nothing by itself; the heart changes with the next render.
    setIsFavourites(false);
    rerender('x');
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps its text across the page rebuilds', async () => {
    const { rerender } = showBar();
    await userEvent.type(field(), 'wood');
    rerender('wood');
    rerender('wood');
    expect(field()).toHaveValue('wood');
  });

  it('prints "build search widget" once per build', async () => {
    const { rerender } = showBar();
    expect(log.mock.calls).toEqual([['build search widget']]);
    rerender('a');
    // The third line comes from the heart's own rebuild, as the mock search renders nothing.
    await userEvent.click(heart());
    expect(log.mock.calls).toEqual([
      ['build search widget'],
      ['build search widget'],
      ['build search widget'],
    ]);
  });
});
