// The charity's web site is fixed at build time; only a plain https origin is accepted.

export const defaultSocietyOrigin = 'https://www.tormere-society.org.uk';

export function checkSocietyOrigin(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`CRAGBLOOM_SOCIETY_ORIGIN must be an https origin, got "${value}"`);
  }
  if (
    url.protocol !== 'https:' ||
    url.username ||
    url.password ||
    url.origin !== value.replace(/\/$/, '')
  ) {
    throw new Error(
      `CRAGBLOOM_SOCIETY_ORIGIN must be an https origin such as ${defaultSocietyOrigin} ` +
        `(no path, query, user or password), got "${value}"`,
    );
  }
  return url.origin;
}

export function societyOrigin(env: NodeJS.ProcessEnv = process.env): string {
  return checkSocietyOrigin(env.CRAGBLOOM_SOCIETY_ORIGIN ?? defaultSocietyOrigin);
}
