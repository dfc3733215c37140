/*
 * Checks trustedScriptUrl with and without the browser's Trusted Types factory. The fake factory
 * sits on window, records the rules it is given and wraps accepted addresses in an object, which
 * tells a policy's output from plain text. Policies are kept by name for the life of the module,
 * so another test that uses the fake needs a name of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trustedScriptUrl } from './trusted_types';

type Rules = { createScriptURL(url: string): string };

/** A stand-in for the browser's factory that records the policies made and wraps their output. */
function fakeFactory() {
  const made: { name: string; rules: Rules }[] = [];
  const factory = {
    createPolicy: vi.fn((name: string, rules: Rules) => {
      made.push({ name, rules });
      return { createScriptURL: (url: string) => ({ trusted: rules.createScriptURL(url) }) };
    }),
  };
  Object.assign(window, { trustedTypes: factory });
  return { factory, made };
}

afterEach(() => {
  delete (window as { trustedTypes?: unknown }).trustedTypes;
});

describe('trustedScriptUrl', () => {
  it('hands the plain address on where the browser has no Trusted Types', () => {
    expect(trustedScriptUrl('plain', '/sw.js')).toBe('/sw.js');
  });

  it('makes one named policy that lets its own address through and refuses any other', () => {
    const { factory, made } = fakeFactory();
    expect(trustedScriptUrl('worker-test', '/sw.js')).toEqual({ trusted: '/sw.js' });
    expect(trustedScriptUrl('worker-test', '/sw.js')).toEqual({ trusted: '/sw.js' });
    // The second call must reuse the stored policy, as a browser may refuse a second one of the
    // same name.
    expect(factory.createPolicy).toHaveBeenCalledTimes(1);
    expect(made[0]!.name).toBe('worker-test');
    // The match is exact: even a query added to the allowed address is refused.
    for (const other of ['/sw.js?x', 'https://example.org/sw.js', '/static/evil.js', ''])
      expect(() => made[0]!.rules.createScriptURL(other)).toThrow(TypeError);
  });
});
