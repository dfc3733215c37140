// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { loadConfigFromFile } from 'vite';
import { describe, expect, it } from 'vitest';
import { checkSocietyOrigin, defaultSocietyOrigin, societyOrigin } from './society_origin';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('checkSocietyOrigin', () => {
  it.each([
    ['https://www.tormere-society.org.uk', 'https://www.tormere-society.org.uk'],
    ['https://www.tormere-society.org.uk/', 'https://www.tormere-society.org.uk'],
    ['https://WWW.Tormere-Society.ORG.uk', 'https://www.tormere-society.org.uk'],
    ['https://tcs.example:443', 'https://tcs.example'],
    ['https://tcs.example:8443/', 'https://tcs.example:8443'],
    ['https://bücher.example', 'https://xn--bcher-kva.example'],
  ])('accepts %s as %s', (value, origin) => {
    expect(checkSocietyOrigin(value)).toBe(origin);
  });

  it.each([
    ['', 'not a web address'],
    ['www.tormere-society.org.uk', 'not a web address'],
    ['https://', 'not a web address'],
    ['http://www.tormere-society.org.uk', 'scheme is http:'],
    ['ftp://www.tormere-society.org.uk', 'scheme is ftp:'],
    ['javascript:alert(1)', 'scheme is javascript:'],
    [' https://www.tormere-society.org.uk', 'spaces'],
    ['https://www.tormere-society.org.uk ', 'spaces'],
    ['https://www.tormere-society.org.uk/support', 'path, query or fragment'],
    ['https://www.tormere-society.org.uk/x/..', 'path, query or fragment'],
    ['https://www.tormere-society.org.uk/?', 'path, query or fragment'],
    ['https://www.tormere-society.org.uk?a=1', 'path, query or fragment'],
    ['https://www.tormere-society.org.uk#top', 'path, query or fragment'],
    ['https:///www.tormere-society.org.uk', 'path, query or fragment'],
    ['https://user:secret@www.tormere-society.org.uk', 'user name or password'],
  ])('refuses %j (%s)', (value, why) => {
    expect(() => checkSocietyOrigin(value)).toThrow(
      new RegExp(`^CRAGBLOOM_SOCIETY_ORIGIN must be an https origin .*${why}.*, got "`),
    );
  });
});

describe('societyOrigin', () => {
  it('takes the default when the setting is unset, and the setting when given', () => {
    expect(societyOrigin({})).toBe(defaultSocietyOrigin);
    expect(societyOrigin({ CRAGBLOOM_SOCIETY_ORIGIN: 'https://tcs.example/' })).toBe(
      'https://tcs.example',
    );
  });
});

describe('the build', () => {
  it('puts the setting into the bundle as __SOCIETY_ORIGIN__', async () => {
    const saved = process.env.CRAGBLOOM_SOCIETY_ORIGIN;
    process.env.CRAGBLOOM_SOCIETY_ORIGIN = 'https://tcs.example';
    try {
      const loaded = await loadConfigFromFile(
        { command: 'build', mode: 'production' },
        'vite.config.ts',
        root,
        'silent',
      );
      expect(loaded?.config.define?.__SOCIETY_ORIGIN__).toBe('"https://tcs.example"');
    } finally {
      if (saved === undefined) delete process.env.CRAGBLOOM_SOCIETY_ORIGIN;
      else process.env.CRAGBLOOM_SOCIETY_ORIGIN = saved;
    }
  });

  it('refuses a non-https origin with a clear message and a failing exit', () => {
    const run = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], {
      cwd: root,
      env: { ...process.env, CRAGBLOOM_SOCIETY_ORIGIN: 'http://www.tormere-society.org.uk' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr + run.stdout).toContain(
      'CRAGBLOOM_SOCIETY_ORIGIN must be an https origin such as https://www.tormere-society.org.uk: ' +
        'the scheme is http: instead of https:, got "http://www.tormere-society.org.uk"',
    );
  }, 60_000);
});
