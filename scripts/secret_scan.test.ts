import { describe, expect, it } from 'vitest';
import { secretsIn, secretsInRepository } from './secret_scan';

// Made up at run time, so that this file holds none of them itself.
const letters = (n: number) => 'A1b2C3d4E5'.repeat(4).slice(0, n);
const planted: [string, string][] = [
  ['private key', `-----BEGIN RSA ${'PRIVATE'} KEY-----`],
  ['AWS access key', `AKIA${'Q'.repeat(16)}`],
  ['GitHub token', `ghp_${letters(36)}`],
  ['npm token', `npm_${letters(36)}`],
  ['registry auth', `//registry/:_auth${'Token'}=x`],
  ['Slack token', `xoxb-${letters(12)}`],
  ['Google API key', `AIza${letters(35)}`],
  ['password assignment', `const pass${'word'} = 'hunter2hunter2';`],
];

describe('the secret scan', () => {
  it.each(planted)('finds a %s written into a file', (what, text) => {
    expect(secretsIn('src/config.ts', `// ...\n${text}\n`)).toEqual([`src/config.ts: ${what}`]);
  });

  it.each(['.env', 'deploy/.env.production', 'certs/site.pem', 'signing.key', '.npmrc'])(
    'finds %s, a file that holds only secrets',
    (file) => {
      expect(secretsIn(file, '')).toEqual([file]);
    },
  );

  it('lets ordinary code and short values through', () => {
    expect(
      secretsIn('src/app.ts', "const password = '';\nconst apiKey = process.env.KEY;"),
    ).toEqual([]);
  });

  it('finds nothing in the files the repository keeps', () => {
    expect(secretsInRepository()).toEqual([]);
  });
});
