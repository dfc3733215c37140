/*
 * Checks what importing the dialog's modules does by itself, with nothing rendered: each test
 * clears the module cache, sets up spies or throwing mocks, and only then imports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring spies does not remove doMock registrations, which would still apply to later
  // imports.
  vi.doUnmock('./wildflower');
  vi.doUnmock('./home');
  vi.doUnmock('./dialog_controller');
});

describe("the dialog's modules", () => {
  it('add no listener, read no style and leave the history alone as they load', async () => {
    vi.resetModules();
    const listens = [vi.spyOn(window, 'addEventListener'), vi.spyOn(document, 'addEventListener')];
    const styleRead = vi.spyOn(window, 'getComputedStyle');
    const back = vi.spyOn(window.history, 'back');
    // The controller brings the home page's module, and it the pages' way into the dialog.
    await import('./dialog_controller');
    await import('./flower_dialog');
    for (const listen of listens) expect(listen.mock.calls.map(([type]) => type)).toEqual([]);
    expect(styleRead).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('the view loads without the modules that open it', async () => {
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so it can use the loop's name; its factory runs only
    // on import, so reaching one of these modules rejects the import below.
    for (const name of ['./wildflower', './home', './dialog_controller'])
      vi.doMock(name, () => {
        throw new Error(`the dialog's view imports ${name}`);
      });
    const view = await import('./flower_dialog');
    expect(typeof view.default).toBe('function');
  });
});
