// The guide as the walk sees it on any engine: controls found by role and name, tapped at their
// centre as a finger would, and waited for until they show what is expected.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { Engine } from './engines';
import { install, type Aim, type Target } from './in_page';

const testingLibrary = readFileSync(
  createRequire(import.meta.url).resolve(
    '@testing-library/dom/dist/@testing-library/dom.umd.min.js',
  ),
  'utf8',
);

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface Picture {
  shown: number;
  loaded: boolean;
}

export class Guide {
  constructor(readonly engine: Engine) {}

  /** Calls one of the page-side operations, loading them first into a new document. */
  async call<T>(operation: string, ...args: unknown[]): Promise<T> {
    const ready = await this.engine.run<boolean>('typeof window.__walk === "object"');
    if (!ready) {
      // Evaluated by the driver, so the page's security policy, which forbids eval, is not asked.
      await this.engine.run(`(() => { ${testingLibrary}; return true })()`);
      // A transform that keeps function names (esbuild's, under tsx) wraps them in `__name`.
      await this.engine.run(`((__name) => (${install.toString()})())((f) => f), true`);
    }
    const list = args.map((arg) => JSON.stringify(arg)).join(', ');
    return this.engine.run<T>(`window.__walk.${operation}(${list})`);
  }

  /** Polls `probe` until `ok` holds for its value; fails with the last value seen. */
  async until<T>(
    what: string,
    probe: () => Promise<T>,
    ok: (value: T) => boolean,
    timeout = 10_000,
  ): Promise<T> {
    const end = Date.now() + timeout;
    let value = await probe();
    while (!ok(value)) {
      if (Date.now() > end)
        throw new Error(`${what}: still ${JSON.stringify(value)} after ${timeout} ms`);
      await sleep(50);
      value = await probe();
    }
    return value;
  }

  count = (target: Target) => this.call<number>('count', target);
  withText = (text: string) => this.call<number>('withText', text);
  names = (target: Target) => this.call<string[]>('names', target);
  attribute = (target: Target, attribute: string) =>
    this.call<string | null>('attribute', target, attribute);
  text = (target: Target) => this.call<string | null>('text', target);
  style = (target: Target, property: string) => this.call<string | null>('style', target, property);
  boxes = (target: Target) =>
    this.call<{ x: number; y: number; width: number; height: number }[]>('boxes', target);
  checked = (target: Target) => this.call<boolean | null>('checked', target);
  focused = (target: Target) => this.call<boolean>('focused', target);
  pictures = (target: Target) => this.call<Picture>('picturesIn', target);

  async shown(target: Target, timeout?: number): Promise<void> {
    await this.until(
      `${label(target)} shown`,
      () => this.count(target),
      (n) => n > 0,
      timeout,
    );
  }

  async gone(target: Target): Promise<void> {
    await this.until(
      `${label(target)} gone`,
      () => this.count(target),
      (n) => n === 0,
    );
  }

  async attributeIs(target: Target, attribute: string, value: string | null): Promise<void> {
    await this.until(
      `${attribute} of ${label(target)}`,
      () => this.attribute(target, attribute),
      (v) => v === value,
    );
  }

  async checkedIs(target: Target, value: boolean): Promise<void> {
    await this.until(
      `${label(target)} ticked`,
      () => this.checked(target),
      (v) => v === value,
    );
  }

  /** Every picture on the screen inside the target has loaded; returns how many there are. */
  async picturesLoaded(target: Target): Promise<number> {
    const seen = await this.until(
      `pictures in ${label(target)}`,
      () => this.pictures(target),
      (p) => p.loaded,
      30_000,
    );
    return seen.shown;
  }

  /**
   * The names of every `target` in the long list or grid `scroller`, once it has been scrolled
   * through and they are as `ok` expects.
   */
  async wholeList(
    what: string,
    scroller: Target,
    target: Target,
    ok: (names: string[]) => boolean,
  ): Promise<string[]> {
    const names = await this.until(
      what,
      async () =>
        (await this.call<number>('scrollThrough', scroller)) > 0 ? null : this.names(target),
      (n) => n !== null && ok(n),
    );
    return names!;
  }

  /** A tap at the centre of the control, once a finger there would reach it. */
  async tap(target: Target): Promise<void> {
    const aim = await this.until(
      `a tap at the centre of ${label(target)}`,
      () => this.call<Aim>('aim', target),
      (a) => a.found && a.hit,
    );
    await this.engine.tap(aim.x, aim.y);
  }

  /** Types the text key by key, into the focused field. */
  async type(text: string): Promise<void> {
    for (const character of text) await this.engine.type(character);
  }

  /**
   * The console lines printed since the last call, once `expected` many have arrived and nothing
   * more has come for a moment.
   */
  async lines(expected: number): Promise<string[]> {
    const lines: string[] = [];
    const end = Date.now() + 10_000;
    while (lines.length < expected && Date.now() < end) {
      lines.push(...(await this.engine.lines()));
      if (lines.length < expected) await sleep(50);
    }
    await sleep(300);
    lines.push(...(await this.engine.lines()));
    return lines;
  }

  async expectLines(expected: string[]): Promise<void> {
    expect(await this.lines(expected.length)).toEqual(expected);
  }
}

const label = (target: Target): string =>
  `${target.role}${target.name === undefined ? '' : ` "${target.name}"`}${
    target.within ? ` in ${label(target.within)}` : ''
  }`;
