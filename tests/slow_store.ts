// A preferences store that does not answer until the test says so, for the moves a walker can
// make while the marks are still being read. Call before the modules are imported afresh.
import { vi } from 'vitest';

export function holdTheStore(): { release: () => void; obtained: ReturnType<typeof vi.fn> } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const obtained = vi.fn();
  vi.doMock('../src/preferences', async (importOriginal) => {
    const real = await importOriginal<typeof import('../src/preferences')>();
    return {
      ...real,
      obtainPreferences: () => {
        obtained();
        return gate.then(real.obtainPreferences);
      },
    };
  });
  return { release, obtained };
}
