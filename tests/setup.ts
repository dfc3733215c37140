/*
 * Gives each DOM test empty, working storage, then unmounts what it rendered.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { fakeStorage, installFakeStorage } from './storage_fake';

beforeEach(() => {
  // Tests in a Node environment have no window to install on.
  if (typeof window === 'undefined') return;
  fakeStorage.entries.clear();
  fakeStorage.writes = [];
  fakeStorage.mode = 'ok';
  installFakeStorage();
});

afterEach(() => cleanup());
