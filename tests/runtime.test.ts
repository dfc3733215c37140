import * as compat from 'preact/compat';
import * as react from 'react';
import * as reactDom from 'react-dom';
import { expect, it } from 'vitest';

// The tests must run the components on the runtime the app ships.
it('runs the React API on Preact', () => {
  expect(react).toBe(compat);
  expect(reactDom).toBe(compat);
});
