// Serves the production build with `vite preview` for the whole walk, as the guide is deployed.
import { spawn } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import type { EngineName } from './engines';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    engine: EngineName;
    ports: { driver: number; offline: number };
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const url = project.getProvidedContext().baseUrl;
  const port = new URL(url).port;
  // Any HTTP answer, even an error status, counts as taken; otherwise the polling below could
  // mistake another server's reply for the preview's.
  if (
    await fetch(url).then(
      () => true,
      () => false,
    )
  )
    throw new Error(`port ${port} is taken: set WALK_PORT to a free one`);
  // With --strictPort vite exits on a busy port instead of trying the next one, and the loop sees
  // that through exited. Being detached, the child leads its own process group, which the teardown
  // needs.
  const server = spawn('npx', ['vite', 'preview', '--port', port, '--strictPort'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  let exited = false;
  server.once('exit', () => (exited = true));
  const end = Date.now() + 60_000;
  for (;;) {
    if (exited) throw new Error(`vite preview could not serve on port ${port}`);
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      break;
    if (Date.now() > end) throw new Error(`vite preview did not answer on port ${port}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return async () => {
    // The negative pid signals the whole group, so the vite process under npx ends too.
    if (!exited) process.kill(-server.pid!, 'SIGTERM');
  };
}
