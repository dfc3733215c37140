// The page runs with Trusted Types required for script: the only addresses handed to script
// sinks are the app's entry (by the still page's script) and the service worker (by the app),
// each through a named policy that lets that one address through. There is no default policy.

interface ScriptUrlPolicy {
  createScriptURL(url: string): unknown;
}

export interface PolicyFactory {
  createPolicy(name: string, rules: { createScriptURL(url: string): string }): ScriptUrlPolicy;
}

const policies = new Map<string, ScriptUrlPolicy>();

/**
 * The script address `url` as the sinks take it: a TrustedScriptURL made by the policy `name`,
 * which refuses any other address; the plain text where the browser has no Trusted Types.
 */
export function trustedScriptUrl(name: string, url: string): string {
  const factory = (window as { trustedTypes?: PolicyFactory }).trustedTypes;
  if (!factory) return url;
  let policy = policies.get(name);
  if (!policy) {
    policy = factory.createPolicy(name, {
      createScriptURL(given) {
        if (given !== url) throw new TypeError(`${name} does not allow ${given}`);
        return given;
      },
    });
    policies.set(name, policy);
  }
  // Script sinks take a TrustedScriptURL wherever they take an address's text.
  return policy.createScriptURL(url) as string;
}
