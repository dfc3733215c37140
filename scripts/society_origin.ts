// The charity's web site is fixed at build time; only a plain https origin is accepted.

export const defaultSocietyOrigin = 'https://www.tormere-society.org.uk';

/** Returns the origin in its canonical form, or throws a message that says what is wrong. */
export function checkSocietyOrigin(value: string): string {
  const refuse = (why: string): never => {
    throw new Error(
      `CRAGBLOOM_SOCIETY_ORIGIN must be an https origin such as ${defaultSocietyOrigin}: ` +
        `${why}, got "${value}"`,
    );
  };
  if (value.trim() !== value) refuse('it has spaces around it');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return refuse('not a web address');
  }
  if (url.protocol !== 'https:') refuse(`the scheme is ${url.protocol} instead of https:`);
  if (url.username || url.password) refuse('it holds a user name or password');
  // Checked on the text: the parser would quietly drop an empty "?" or "#" and resolve "/x/..".
  if (!/^https:\/\/[^/?#\\]+\/?$/i.test(value)) refuse('it holds a path, query or fragment');
  // Case, a default port and a trailing slash are normalised away: the three paths are appended to this.
  return url.origin;
}

export function societyOrigin(env: NodeJS.ProcessEnv = process.env): string {
  return checkSocietyOrigin(env.CRAGBLOOM_SOCIETY_ORIGIN ?? defaultSocietyOrigin);
}
