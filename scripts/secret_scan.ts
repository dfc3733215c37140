// Finds what must never be committed: keys, tokens and passwords written into files, and files
// that only ever hold them.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const patterns: [string, RegExp][] = [
  ['private key', /-----BEGIN (?:RSA |EC |OPENSSH |DSA |PGP )?PRIVATE KEY/],
  ['AWS access key', /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/],
  ['GitHub token', /\bgh[pousr]_[A-Za-z0-9]{36,}\b/],
  ['npm token', /\bnpm_[A-Za-z0-9]{36}\b/],
  ['registry auth', /_authToken\s*=/],
  ['Slack token', /\bxox[abprs]-[A-Za-z0-9-]{10,}/],
  ['Google API key', /\bAIza[0-9A-Za-z_-]{35}\b/],
  ['password assignment', /\b(?:password|passwd|secret|api[_-]?key)\s*[:=]\s*['"][^'"\s]{8,}['"]/i],
];

const secretFile = /(^|\/)\.env(\.|$)|\.(pem|key|p12|pfx)$|(^|\/)\.npmrc$/;

/** What is wrong with one file, as "file: what" lines; `text` is undefined where it is not text. */
export function secretsIn(file: string, text: string | undefined): string[] {
  const found = secretFile.test(file) ? [file] : [];
  if (text === undefined) return found;
  for (const [what, pattern] of patterns) if (pattern.test(text)) found.push(`${file}: ${what}`);
  return found;
}

/** The same for every file git keeps; the lock file holds only hashes and addresses. */
export function secretsInRepository(): string[] {
  const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
    .split('\0')
    .filter((file) => file !== '' && file !== 'package-lock.json');
  return files.flatMap((file) => {
    let text: string | undefined;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      // Gone from the working tree, or not a file.
    }
    return secretsIn(file, text);
  });
}
