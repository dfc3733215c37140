// What the walk asks of the page, run inside it. Elements are found as a walker's assistive
// technology finds them, by role and accessible name (Testing Library's queries, loaded into the
// page beside this), so the walk holds the app to the names its design gives.
import type * as TestingLibrary from '@testing-library/dom';

/** A control or region: its role, its accessible name, and the dialog or region it lies in. */
export interface Target {
  role: string;
  name?: string;
  within?: { role: string; name?: string };
  /** Which of several matches, in document order (the first by default). */
  index?: number;
}

export interface Aim {
  found: boolean;
  x: number;
  y: number;
  /** Whether a tap at (x, y) reaches the element, and what lies there otherwise. */
  hit: boolean;
  covered?: string;
}

/** Defines `window.__walk`; its source is sent to the page once per document. */
export function install(): void {
  const dom = (window as unknown as { TestingLibraryDom: typeof TestingLibrary }).TestingLibraryDom;
  const query = (container: HTMLElement, role: string, name: string | undefined) =>
    dom.queryAllByRole(container, role, name === undefined ? {} : { name }) as HTMLElement[];
  const all = (target: Target): HTMLElement[] => {
    const container = target.within
      ? query(document.body, target.within.role, target.within.name)[0]
      : document.body;
    return container ? query(container, target.role, target.name) : [];
  };
  const one = (target: Target): HTMLElement | undefined => all(target)[target.index ?? 0];
  const describe = (el: Element | null) =>
    el ? `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className)}` : ''}` : 'nothing';

  Object.assign(window, {
    __walk: {
      count: (target: Target) => all(target).length,
      withText: (text: string) => dom.queryAllByText(document.body, text).length,
      // The names the guide gives: a label of its own, a picture's text, else the text inside.
      names: (target: Target) =>
        all(target).map(
          (el) =>
            el.getAttribute('aria-label') ??
            el.getAttribute('alt') ??
            (el.textContent?.trim() || el.querySelector('img')?.getAttribute('alt')) ??
            null,
        ),
      checked: (target: Target) => {
        const el = one(target);
        if (!el) return null;
        return el instanceof HTMLInputElement
          ? el.checked
          : el.getAttribute('aria-checked') === 'true';
      },
      attribute: (target: Target, attribute: string) =>
        one(target)?.getAttribute(attribute) ?? null,
      text: (target: Target) => one(target)?.textContent ?? null,
      style: (target: Target, property: string) => {
        const el = one(target);
        return el ? getComputedStyle(el).getPropertyValue(property) : null;
      },
      boxes: (target: Target) =>
        all(target).map((el) => {
          const box = el.getBoundingClientRect();
          return { x: box.x, y: box.y, width: box.width, height: box.height };
        }),
      focused: (target: Target) => {
        const el = one(target);
        return !!el && el === document.activeElement;
      },
      /** Every picture inside the target that is on the screen has arrived and been decoded. */
      picturesIn: (target: Target) => {
        const el = one(target);
        if (!el) return { shown: 0, loaded: false };
        const pictures = el instanceof HTMLImageElement ? [el] : [...el.querySelectorAll('img')];
        const shown = pictures.filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        });
        return {
          shown: shown.length,
          loaded: shown.every((img) => img.complete && img.naturalWidth > 0),
        };
      },
      /**
       * Brings the first part of a long list that is not built yet into view, as a walker's scroll
       * would; says how many such parts are left. None left, the list is scrolled back to its top.
       */
      scrollThrough: (target: Target) => {
        const el = one(target);
        if (!el) return -1;
        const gaps = el.querySelectorAll('[data-gap]');
        if (gaps.length) gaps[0]!.scrollIntoView();
        else for (const box of [el, ...el.querySelectorAll('*')]) box.scrollTop = 0;
        return gaps.length;
      },
      /** What a finger could scroll sideways: the page, or any box that scrolls, wider than it is. */
      sideways: () =>
        [document.scrollingElement ?? document.documentElement, ...document.querySelectorAll('*')]
          .filter((el) => {
            const overflow = getComputedStyle(el).overflowX;
            const scrolls =
              el === document.scrollingElement || overflow === 'auto' || overflow === 'scroll';
            return scrolls && el.clientWidth > 0 && el.scrollWidth > el.clientWidth;
          })
          .map((el) => `${describe(el)}: ${el.scrollWidth} in ${el.clientWidth}`),
      /** Where a tap on the target lands: the centre of its box, brought on screen first. */
      aim: (target: Target): Aim => {
        const el = one(target);
        if (!el) return { found: false, x: 0, y: 0, hit: false };
        // Scrolled only as far as it takes to bring the whole control out from under any edge.
        el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const box = el.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const there = document.elementFromPoint(x, y);
        const hit = !!there && (el === there || el.contains(there));
        return { found: true, x, y, hit, ...(!hit && { covered: describe(there) }) };
      },
    },
  });
}
