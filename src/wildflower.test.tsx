/*
 * Drives the flower detail dialog as a user does, through its real host and a button that stands
 * for the page behind it. Most tests build on three helpers: setUp renders the button and the
 * host, open taps the button and waits until the loaded dialog holds the focus, and closed waits
 * until the dialog and its history entry are both gone. The window's history outlasts a single
 * test, so the clean-up waits for its state to be null before the next one starts. The tests look
 * at the entries and sizes, the heart and what it stores, and the ways of closing.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStorage } from '../tests/storage_fake';
import { Flower, type FlowerFields } from './flowerdata';
import { getMyFlowers } from './home';
import { favouriteBorderPaths, favouritePaths } from './page_icon_paths';
import { FlowerPopupHost } from './dialog_controller';
import { showFlowerPopup } from './wildflower';

/**
 * The records start as no favourites, which the heart's tests rely on: the first tap has to store
 * true.
 */
const base = { seen: true, favourite: false, colour: 0, months: 'May-Jun' } as const;

/**
 * The records differ in what they lack (other names, a caption, facts 3 to 5), so each of these
 * optional entries is seen both present and absent.
 */
const records: Record<string, FlowerFields> = {
  Primrose: {
    ...base,
    id: 'Primrose',
    name: 'Primrose',
    otherNames: '',
    latinName: 'Primula vulgaris',
    rarity: 'Common',
    height: 'HeightAnkle',
    fact1: 'The large creamy-yellow flowers appear from December to May',
    fact2: 'It grows in woodland clearings, hedgerows and grassland',
  },
  Woodruff: {
    ...base,
    id: 'Woodruff',
    name: 'Woodruff',
    otherNames: 'sweet woodruff, sweet-scented bedstraw',
    latinName: 'Galium odoratum',
    rarity: 'Unusual',
    height: 'HeightAnkle',
    fact1: 'The small, cross-shaped, white flowers appear in clusters from May to June',
    fact2: 'It grows and spreads in shady woodlands on limestone soils',
    fact3: 'The narrow, spearhead-shaped leaves fan out from the upright square stems',
    fact4: 'It smells like hay',
    fact5: 'It belongs to the bedstraw family',
  },
  'Broad-leaved Helleborine': {
    ...base,
    id: 'BroadLeavedHelleborine',
    name: 'Broad-leaved Helleborine',
    otherNames: '',
    latinName: 'Epipactis helleborine',
    rarity: 'Unusual',
    height: 'HeightKnee',
    caption: 'Creative Commons Licence',
    fact1:
      'The tall, downy spikes display dense clusters of greeny-white flowers with purple edges from July to September',
    fact2: 'They grow in shady woodland and on scrubland',
    fact3: 'It is a member of the orchid family',
  },
  // Not a catalogue record: facts with a gap, and one that is present but empty.
  Gappy: {
    ...base,
    id: 'Gappy',
    name: 'Gappy',
    otherNames: 'gap wort',
    latinName: 'Lacuna lacunosa',
    rarity: 'Rare',
    height: 'HeightHead',
    fact1: 'First',
    fact2: 'Second',
    fact4: 'Fourth',
    fact5: '',
  },
};

/**
 * Builds a new Flower at each call, so tests do not share the object whose mark they change. The
 * name must be a key of the records; the exclamation mark only quiets the compiler.
 */
const make = (name: string) => new Flower(records[name]!);

/**
 * It is not set back between tests, so a test has to compare it with a value it read itself.
 */
let renders = 0;

// It stands for the page that opens the dialog, and counts its own renders.
function Opener({ flower }: { flower: Flower }) {
  renders++;
  return <button onClick={() => showFlowerPopup(flower)}>open {flower.name}</button>;
}

function setUp(flower: Flower) {
  // The host must be mounted before the button is tapped, because it connects itself to
  // showFlowerPopup and without it the call opens nothing. As a sibling it shares no props or
  // state with the button, so a second render of the button would mean that the dialog had
  // disturbed the page.
  render(
    <>
      <Opener flower={flower} />
      <FlowerPopupHost />
    </>,
  );
  return userEvent.setup();
}

async function open(user: ReturnType<typeof userEvent.setup>, flower: Flower) {
  await user.click(screen.getByRole('button', { name: `open ${flower.name}` }));
  // Until the dialog's code is in, a stand-in of the same name shows the waiting indicator. The
  // first import of that code can take seconds on a busy machine.
  await screen.findByRole('button', { name: 'OK' }, { timeout: 10_000 });
  const dialog = screen.getByRole('dialog', { name: flower.name });
  // The focus moves in once the opening frame has been painted.
  await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
  return dialog;
}

/**
 * Going back in the history finishes later than the call that asks for it, so a test that waited
 * for the dialog alone could leave a popstate to arrive during the next test.
 */
async function closed(flower: Flower) {
  await waitFor(() => expect(screen.queryByRole('dialog', { name: flower.name })).toBeNull());
  // The history entry of the dialog is gone again.
  await waitFor(() => expect(window.history.state).toBeNull());
}

/** What each entry of the dialog's list shows, top to bottom. */
function entries(dialog: HTMLElement, flower: Flower): string[] {
  // The list is the first child of the dialog's first child, and its direct children are the
  // entries. A wrapper added or removed in the dialog's markup changes what this reads.
  return [...dialog.firstElementChild!.firstElementChild!.children].map((entry) => {
    const el = entry as HTMLElement;
    if (within(el).queryByRole('button', { name: 'Favourite' })) return 'badge row';
    if (within(el).queryByRole('img', { name: flower.name })) return 'photograph';
    const heading = within(el).queryByRole('heading');
    if (heading) return `title ${heading.textContent}`;
    // Whatever holds no heart, photograph or heading is told by its text. A fact row joins its two
    // spans: number 4 with Fourth gives " 4 Fourth", and an empty fact 5 leaves " 5 " with its
    // closing space.
    return el.textContent!;
  });
}

afterEach(async () => {
  // A dialog left open gives up its history entry when its host goes.
  cleanup();
  await waitFor(() => expect(window.history.state).toBeNull());
});

beforeEach(async () => {
  // The first load binds the store to the fake storage that the setup installs.
  await getMyFlowers();
});

describe('the entries of the detail dialog', () => {
  // An entry the record lacks takes no row at all: Primrose goes from its title straight to the
  // Latin name. Gappy shows the rule for facts: a missing one is skipped and the later ones keep
  // their own numbers, so 4 follows 2, while a fact that is present but empty still gets its row.
  it.each([
    [
      'Primrose',
      [
        'badge row',
        'photograph',
        'title Primrose',
        'Primula vulgaris',
        ' 1 The large creamy-yellow flowers appear from December to May',
        ' 2 It grows in woodland clearings, hedgerows and grassland',
        'OK',
      ],
    ],
    [
      'Woodruff',
      [
        'badge row',
        'photograph',
        'title Woodruff',
        'sweet woodruff, sweet-scented bedstraw',
        'Galium odoratum',
        ' 1 The small, cross-shaped, white flowers appear in clusters from May to June',
        ' 2 It grows and spreads in shady woodlands on limestone soils',
        ' 3 The narrow, spearhead-shaped leaves fan out from the upright square stems',
        ' 4 It smells like hay',
        ' 5 It belongs to the bedstraw family',
        'OK',
      ],
    ],
    [
      'Broad-leaved Helleborine',
      [
        'badge row',
        'photograph',
        'Creative Commons Licence',
        'title Broad-leaved Helleborine',
        'Epipactis helleborine',
        ' 1 The tall, downy spikes display dense clusters of greeny-white flowers with purple edges from July to September',
        ' 2 They grow in shady woodland and on scrubland',
        ' 3 It is a member of the orchid family',
        'OK',
      ],
    ],
    [
      'Gappy',
      ['badge row', 'photograph', 'title Gappy', 'gap wort', 'Lacuna lacunosa'].concat([
        ' 1 First',
        ' 2 Second',
        ' 4 Fourth',
        ' 5 ',
        'OK',
      ]),
    ],
  ])('%s shows exactly its present entries, in order', async (name, expected) => {
    const flower = make(name);
    const user = setUp(flower);
    const dialog = await open(user, flower);
    expect(entries(dialog, flower)).toEqual(expected);
  });

  // In the second record the name and the id differ, so it shows that the photograph's file
  // follows the id, without hyphen or space.
  it.each([
    ['Primrose', 'flowers/Primrose.jpg', 'assets/Common.PNG', 'assets/HeightAnkle.png'],
    [
      'Broad-leaved Helleborine',
      'flowers/BroadLeavedHelleborine.jpg',
      'assets/Unusual.PNG',
      'assets/HeightKnee.png',
    ],
  ])('%s shows its own photograph, rarity badge and height icon', async (name, ...paths) => {
    const flower = make(name);
    const user = setUp(flower);
    const dialog = await open(user, flower);
    // The pictures come in document order, so this line depends on the badge standing before the
    // photograph and the height icon after it.
    const [badge, photo, icon] = within(dialog).getAllByRole('img') as HTMLImageElement[];
    // An image's src reads back as a full address, so the expected paths are resolved against the
    // page's own address before the comparison.
    expect([photo!.alt, photo!.src, badge!.src, icon!.src]).toEqual([
      name,
      ...paths.map((path) => new URL(`/${path}`, window.location.href).href),
    ]);
  });

  it('sizes the panel and the photograph box from the window, following a resize', async () => {
    const flower = make('Woodruff');
    const user = setUp(flower);
    const dialog = await open(user, flower);
    const photoBox = () => within(dialog).getByRole('img', { name: 'Woodruff' }).closest('div')!;
    // The window's size is overwritten by hand, so the event has to be sent as well; inside act
    // the redraw is finished before the expectations run.
    const resize = (width: number, height: number) =>
      act(() => {
        Object.assign(window, { innerWidth: width, innerHeight: height });
        window.dispatchEvent(new Event('resize'));
      });
    resize(360, 640);
    // The panel leaves 5 px free at the left and right and 40 px above and below: 360 - 10 = 350
    // and 640 - 80 = 560.
    expect(dialog).toHaveStyle({ left: '5px', top: '40px', width: '350px', height: '560px' });
    // The height sits two levels above the div nearest the picture. It is 0.562 of the window's
    // width less 10 px, here 202.32 - 10 = 192.32 px.
    expect(photoBox().parentElement!.parentElement).toHaveStyle({
      maxWidth: '350px',
      height: `${0.562 * 360 - 10}px`,
    });
    // The same margins on a larger window: 800 - 10 = 790 and 1280 - 80 = 1200.
    resize(800, 1280);
    expect(dialog).toHaveStyle({ width: '790px', height: '1200px' });
  });
});

describe('the heart', () => {
  // The key is made of the store's prefix, the record's id and the favourite ending. A change to
  // any part would leave marks already stored unread.
  const key = 'cragbloom.Primrose-FAV';

  it('two taps store true then false, redraw at once, and reopening shows the last state', async () => {
    const flower = make('Primrose');
    const user = setUp(flower);
    let dialog = await open(user, flower);
    // Looks in whatever panel the variable holds at the time of the call, so after the reopening
    // it finds the heart of the second one.
    const heart = () => within(dialog).getByRole('button', { name: 'Favourite' });
    // The outline heart in grey, or the filled one in red.
    const icon = () => {
      const svg = heart().querySelector('svg')!;
      return { d: svg.querySelector('path')!.getAttribute('d'), colour: svg.style.color };
    };
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    // The style gives colours back in rgb form: 158, 158, 158 is #9e9e9e, and the 244, 67, 54
    // expected after the tap is #f44336.
    expect(icon()).toEqual({ d: favouriteBorderPaths[0], colour: 'rgb(158, 158, 158)' });

    await user.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    expect(icon()).toEqual({ d: favouritePaths[0], colour: 'rgb(244, 67, 54)' });
    expect(flower.favourite).toBe(true);
    // The record changes with the tap, but the write follows once the store has answered, hence
    // the wait.
    await waitFor(() => expect(fakeStorage.writes).toEqual([[key, 'true']]));

    await user.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() =>
      expect(fakeStorage.writes).toEqual([
        [key, 'true'],
        [key, 'false'],
      ]),
    );

    // A third tap leaves the mark at true, so the reopened dialog cannot pass by showing the false
    // that the record started with.
    await user.click(heart());
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await closed(flower);
    dialog = await open(user, flower);
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    expect(fakeStorage.entries.get(key)).toBe('true');
  });

  it('each opening shows the record as it is at that moment', async () => {
    const flower = make('Woodruff');
    const user = setUp(flower);
    let dialog = await open(user, flower);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await closed(flower);
    // The mark is changed behind the closed dialog's back, so a heart that kept its state from the
    // first opening would fail here.
    flower.favourite = true;
    dialog = await open(user, flower);
    expect(within(dialog).getByRole('button', { name: 'Favourite' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('ignores taps until the stored marks have loaded', async () => {
    // The set-up before each test has already loaded the marks into the usual modules. Fresh
    // copies start with nothing loaded, and all that take part must be imported after this reset,
    // or the host would connect to one copy of wildflower while the test called another.
    vi.resetModules();
    const home = await import('./home');
    const wildflower = await import('./wildflower');
    const { FlowerPopupHost: FreshHost } = await import('./dialog_controller');
    const { Flower: FreshFlower } = await import('./flowerdata');
    const flower = new FreshFlower(records.Primrose!);
    // The Opener is not used here, because it calls the showFlowerPopup imported at the top, to
    // which this host is not connected.
    render(<FreshHost />);
    act(() => void wildflower.showFlowerPopup(flower));
    await screen.findByRole('button', { name: 'OK' });
    const dialog = screen.getByRole('dialog', { name: 'Primrose' });
    const heart = within(dialog).getByRole('button', { name: 'Favourite' });
    const user = userEvent.setup();

    expect(home.gotPreferences).toBe(false);
    await user.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(flower.favourite).toBe(false);

    // After the load the same heart in the same open dialog takes the tap. The single write
    // expected below also shows that the earlier tap was dropped and not merely put off.
    await act(() => home.getMyFlowers());
    await user.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(fakeStorage.writes).toEqual([['cragbloom.Primrose-FAV', 'true']]));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(window.history.state).toBeNull());
  });
});

describe('closing', () => {
  type User = ReturnType<typeof userEvent.setup>;
  // The first three ways act on the dialog itself, while the back action comes from the browser's
  // history; all four must end in the same state.
  it.each<[string, (user: User, dialog: HTMLElement) => Promise<unknown>]>([
    ['OK', (user, dialog) => user.click(within(dialog).getByRole('button', { name: 'OK' }))],
    ['the green field', (user) => user.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['Escape', (user) => user.keyboard('{Escape}')],
    ['the back action', async () => act(() => window.history.back())],
  ])(
    '%s closes the dialog, keeps the favourite, returns focus and leaves the page alone',
    async (_how, close) => {
      const flower = make('Woodruff');
      const user = setUp(flower);
      const opener = screen.getByRole('button', { name: 'open Woodruff' });
      // Read after setUp, so the button's first render is already counted.
      const rendersBefore = renders;
      const dialog = await open(user, flower);
      expect(window.history.state).not.toBeNull();
      expect(dialog.contains(document.activeElement)).toBe(true);
      await user.click(within(dialog).getByRole('button', { name: 'Favourite' }));

      await close(user, dialog);
      await closed(flower);
      expect(flower.favourite).toBe(true);
      // Read without a wait: the write has to be through by the time the dialog and its history
      // entry are gone.
      expect(fakeStorage.entries.get('cragbloom.Woodruff-FAV')).toBe('true');
      expect(opener).toHaveFocus();
      // An unchanged count means that opening, marking and closing the dialog did not render the
      // page behind it again.
      expect(renders).toBe(rendersBefore);
    },
  );

  it('an opening right after a close still gets its own history entry for back to take', async () => {
    const flower = make('Primrose');
    const user = setUp(flower);
    const dialog = await open(user, flower);
    // The listener is in place before the close, so it catches the popstate of the first entry
    // being taken off; it hears one event and no more, which leaves the later back action out.
    const firstEntryGone = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    // The second opening comes before the first one's entry has been taken off.
    act(() => {
      // The element's own click runs at once, where user.click is asynchronous and could let the
      // history catch up between the closing and the opening.
      within(dialog).getByRole('button', { name: 'OK' }).click();
      showFlowerPopup(flower);
    });
    await act(() => firstEntryGone);
    // With the first entry gone, a state that is not null has to belong to the second opening.
    expect(window.history.state).not.toBeNull();
    expect(screen.getByRole('dialog', { name: 'Primrose' })).toBeInTheDocument();
    act(() => window.history.back());
    await closed(flower);
  });

  it('keys pressed before the focus has moved into the panel still work the dialog', async () => {
    const flower = make('Woodruff');
    const user = setUp(flower);
    const opener = screen.getByRole('button', { name: 'open Woodruff' });
    const dialog = await open(user, flower);
    // As in the moment after the tap, before the opening frame has been painted.
    const outside = () => act(() => opener.focus());
    // The heart has no text, so its label stands in for it.
    const focused = () => document.activeElement!.textContent || document.activeElement!.ariaLabel;
    outside();
    // From outside the panel, Tab has to enter at the first control and Shift+Tab at the last.
    await user.tab();
    expect(focused()).toBe('Favourite');
    outside();
    await user.tab({ shift: true });
    expect(focused()).toBe('OK');
    expect(dialog.contains(document.activeElement)).toBe(true);
    outside();
    await user.keyboard('{Escape}');
    await closed(flower);
  });

  it('keeps keyboard focus inside the dialog, never on the green field', async () => {
    const flower = make('Primrose');
    const user = setUp(flower);
    const dialog = await open(user, flower);
    const field = screen.getByRole('button', { name: 'Dismiss' });
    const visited: string[] = [];
    // Four steps go twice round the two controls, so the turn from OK back to the heart is
    // covered, and a stop on the green field in between would be caught.
    for (let i = 0; i < 4; i++) {
      await user.tab();
      expect(document.activeElement).not.toBe(field);
      visited.push(document.activeElement!.textContent || document.activeElement!.ariaLabel!);
    }
    expect(visited).toEqual(['Favourite', 'OK', 'Favourite', 'OK']);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await closed(flower);
  });
});
