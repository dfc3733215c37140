import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { scriptBytes } from '../scripts/script_bytes.ts';

// Bytes do not vary from run to run, so their budget is a test; times are the bench's.
test('the first view fetches at most 40 KB of script, a whole first visit at most 70 KB', () => {
  const bytes = scriptBytes(join(process.cwd(), 'dist'));
  expect(bytes.firstView.files.length).toBeGreaterThanOrEqual(2);
  expect(bytes.firstVisit.files.length).toBeGreaterThan(bytes.firstView.files.length);
  expect(bytes.firstView.gzip).toBeLessThanOrEqual(40_000);
  expect(bytes.firstVisit.gzip).toBeLessThanOrEqual(70_000);
});
