// A browser driven through a bare DevTools connection that only sends commands. The search
// prints 184 console lines per keystroke and every build prints its own; a client that listens
// to the console (Playwright's does) makes each line cost a message and a captured stack, which
// a walker's phone never pays. The parts that time what the walker feels drive these.
import WebSocket from 'ws';
import { chromeFlags, chromePath, sleep } from './shared.ts';

export class Cdp {
  private id = 0;
  private pending = new Map<
    number,
    (msg: { result?: unknown; error?: { message: string } }) => void
  >();
  /** Trace events, while a trace is being read. */
  traced: unknown[] = [];
  private traceDone?: () => void;
  private constructor(private ws: WebSocket) {
    ws.on('message', (data) => {
      const msg = JSON.parse(String(data)) as {
        id?: number;
        method?: string;
        params?: { value?: unknown[] };
        result?: unknown;
        error?: { message: string };
      };
      if (msg.id !== undefined) this.pending.get(msg.id)?.(msg);
      else if (msg.method === 'Tracing.dataCollected')
        this.traced.push(...(msg.params?.value ?? []));
      else if (msg.method === 'Tracing.tracingComplete') this.traceDone?.();
    });
  }
  static async connect(url: string): Promise<Cdp> {
    const ws = new WebSocket(url, { perMessageDeflate: false });
    await new Promise((resolve, reject) => {
      ws.once('open', resolve);
      ws.once('error', reject);
    });
    return new Cdp(ws);
  }
  send<T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string) {
    const id = ++this.id;
    this.ws.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    return new Promise<T>((resolve, reject) =>
      this.pending.set(id, (msg) =>
        msg.error ? reject(new Error(`${method}: ${msg.error.message}`)) : resolve(msg.result as T),
      ),
    );
  }
  /** Ends the trace and waits for all of its events. */
  async endTrace(sessionId: string): Promise<unknown[]> {
    const done = new Promise<void>((resolve) => (this.traceDone = resolve));
    await this.send('Tracing.end', {}, sessionId);
    await done;
    return this.traced;
  }
  close(): void {
    this.ws.close();
  }
}

/** What a trace of the bench records: the main thread's work and the script's samples. */
export const traceCategories =
  'devtools.timeline,v8,v8.execute,blink,disabled-by-default-devtools.timeline,disabled-by-default-v8.cpu_profiler';

/** A tab of the bare browser, the size of a mid-range phone, touched with a finger. */
export interface BarePage {
  sessionId: string;
  send(method: string, params?: object): Promise<Record<string, unknown>>;
  evaluate<T>(expression: string): Promise<T>;
  waitFor(expression: string): Promise<void>;
  /** A finger's tap on the middle of the element an expression finds. */
  tap(expression: string): Promise<void>;
  goto(url: string): Promise<void>;
  /** Slows the tab's CPU by the given factor (1: full speed). */
  throttle(rate: number): Promise<void>;
  close(): Promise<void>;
}

export interface BareBrowser {
  cdp: Cdp;
  newPage(): Promise<BarePage>;
  close(): void;
}

export async function launchBare(): Promise<BareBrowser> {
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromePath!,
    chromeFlags: [...chromeFlags, '--window-size=412,823'],
  });
  const version = (await (await fetch(`http://127.0.0.1:${chrome.port}/json/version`)).json()) as {
    webSocketDebuggerUrl: string;
  };
  const cdp = await Cdp.connect(version.webSocketDebuggerUrl);
  const newPage = async (): Promise<BarePage> => {
    const { targetId } = await cdp.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
    });
    const { sessionId } = await cdp.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const send = (method: string, params: object = {}) => cdp.send(method, params, sessionId);
    const evaluate = async <T>(expression: string): Promise<T> => {
      const { result, exceptionDetails } = (await send('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      })) as { result: { value: T }; exceptionDetails?: { text: string } };
      if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
      return result.value;
    };
    const page: BarePage = {
      sessionId,
      send,
      evaluate,
      async waitFor(expression) {
        for (let i = 0; i < 300; i++) {
          if (await evaluate<boolean>(`!!(${expression})`)) return;
          await sleep(100);
        }
        throw new Error(`timed out waiting for ${expression}`);
      },
      // A mouse pointer left over the page would have the browser test what it hovers after
      // every change of the layout, which a phone never does.
      async tap(expression) {
        const box = await evaluate<{ x: number; y: number } | null>(
          `(() => { const e = ${expression}; if (!e) return null; const r = e.getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; })()`,
        );
        if (!box) throw new Error(`nothing to tap: ${expression}`);
        await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [box] });
        await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
      async goto(url) {
        await send('Page.navigate', { url });
      },
      async throttle(rate) {
        await send('Emulation.setCPUThrottlingRate', { rate });
      },
      async close() {
        await cdp.send('Target.closeTarget', { targetId });
      },
    };
    await send('Page.enable');
    await send('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 823,
      deviceScaleFactor: 1.75,
      mobile: true,
    });
    await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    return page;
  };
  return {
    cdp,
    newPage,
    close() {
      cdp.close();
      chrome.kill();
    },
  };
}

/** The first element a selector finds whose text holds the given words. */
export const withText = (selector: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.textContent.includes(${JSON.stringify(text)}))`;
