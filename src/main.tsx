// The application frame and the tab shell.
import {
  Suspense,
  lazy,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { createRoot } from 'react-dom/client';
import { dropBoot, holdFeaturedTap, replayBootTaps } from './boot';
import { appTitle } from './constants';
import { HomePage } from './home';
import { afterNextPaint, whenIdle } from './idle';
import { untilLoaded } from './retry';
import { drawUnseen } from './unseen';
import { ShellView, tabCount } from './shell_view';
import { CodeWaiting } from './waiting';
import { FlowerPopupHost } from './dialog_controller';

// The other tabs load on demand, and are fetched ahead while the app is idle so a tap never waits:
// once a page's code is in, it renders straight away instead of suspending for a frame or more.
// A walker may lose the signal before a tab's code has arrived (the first visit, before the
// service worker holds it): the fetch is tried again until it succeeds, and the tab fills in
// then, rather than a failed fetch breaking the whole app.
function onDemand(load: () => Promise<ComponentType>): {
  Page: ComponentType;
  fetch: () => Promise<unknown>;
} {
  let loaded: ComponentType | undefined;
  let loading: Promise<{ default: ComponentType }> | undefined;
  const fetch = () =>
    (loading ??= untilLoaded(load).then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(fetch);
  function Page() {
    // Chosen once per visit: switching from the lazy element to the loaded one while mounted
    // would mount the page a second time.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded /> : <Lazy />;
  }
  return { Page, fetch };
}

const flowers = onDemand(() => import('./flowers').then((m) => m.FlowersPage));
const gallery = onDemand(() => import('./gallery').then((m) => m.GalleryPage));
const tcs = onDemand(() => import('./tcs').then((m) => m.TcsPage));
const FlowersPage = flowers.Page;
const GalleryPage = gallery.Page;
const TcsPage = tcs.Page;

export function prefetchPages(): Promise<unknown> {
  return Promise.all([flowers.fetch(), gallery.fetch(), tcs.fetch()]);
}

// A visit's page element, with the stand-in shown while its code is on its way, is made once
// per visit: a later render of the shell passes the same element, so that the page is built
// again only by its own changes.
const pageTypes: readonly ComponentType[] = [HomePage, FlowersPage, GalleryPage, TcsPage];

interface Visit {
  index: number;
  serial: number;
  page: ReactElement;
}

let visits = 0;
const visit = (index: number): Visit => {
  const Page = pageTypes[index]!;
  return {
    index,
    serial: ++visits,
    page: (
      <Suspense fallback={<CodeWaiting />}>
        <Page />
      </Suspense>
    ),
  };
};

export function MyHomePage({ title }: { title: string }) {
  // The page left behind is hidden at the tap and taken down only once the new one has been
  // painted: taking a long page apart would otherwise hold up the frame that answers the tap.
  const [{ shown, leaving }, setVisits] = useState<{ shown: Visit; leaving?: Visit }>(() => ({
    shown: visit(0),
  }));
  // A tab's tap, the walker's own or one replayed from the still page, lets a held featured tap go.
  const select = (index: number) => {
    holdFeaturedTap(false);
    dropBoot();
    setVisits((now) =>
      now.shown.index === index ? now : { shown: visit(index), leaving: now.shown },
    );
  };
  // Runs after the home page's set-up, which has started the load of the marks.
  useEffect(
    () =>
      replayBootTaps((tap) => {
        if (tap === 'featured') {
          holdFeaturedTap();
          return;
        }
        const index = Number(tap);
        if (!Number.isInteger(index) || index < 0 || index >= tabCount) return;
        select(index);
      }),
    [],
  );
  useEffect(() => {
    if (!leaving) return;
    return afterNextPaint(() =>
      setVisits((now) => (now.leaving === leaving ? { shown: now.shown } : now)),
    );
  }, [leaving]);

  return (
    <ShellView title={title} selectedIndex={shown.index} onSelect={select}>
      {[leaving, shown].map(
        (each) =>
          each && (
            // Keyed by the visit, so that a return to a tab sets its page up afresh, and a tab
            // left while its code was still loading is not kept for a return.
            <div
              key={each.serial}
              className="tab-page"
              hidden={each !== shown}
              inert={each !== shown}
            >
              {each.page}
            </div>
          ),
      )}
    </ShellView>
  );
}

export function MyApp() {
  return (
    <>
      <MyHomePage title={appTitle} />
      <FlowerPopupHost />
    </>
  );
}

// Held for the whole run, so that the browser keeps the pictures they loaded at hand.
const readyPictures: HTMLImageElement[] = [];

/** What the other pages use first and the first view does not, made ready before a tap needs it. */
function prepareOtherPages(): void {
  // Only the dialog sets text in italics (the Latin name); loaded now, it never shows in a
  // stand-in face first.
  void document.fonts?.load('italic 400 16px Roboto').catch(() => undefined);
  // Installed, the pictures of the Flowers and Gallery tabs' first screenful are read from the
  // device ahead, and each tab's first screenful is drawn once unseen: the tab then opens with
  // them in place, and its tap starts no loads. On a first visit they would be downloaded twice,
  // beside the service worker's own copies.
  if (!navigator.serviceWorker?.controller) return;
  void Promise.all([import('./flowers'), import('./gallery'), import('./tcs')]).then(
    ([list, gallery, tcs]) => {
      for (const src of [...list.firstScreenThumbnails(), ...gallery.firstScreenPhotos()]) {
        const picture = new Image();
        picture.src = src;
        readyPictures.push(picture);
      }
      // One page in each idle moment, so that none of them holds up a touch for long.
      const ahead = [list.firstScreen, () => <gallery.GalleryPage />, () => <tcs.TcsPage />];
      const next = () => {
        const draw = ahead.shift();
        if (!draw) return;
        drawUnseen(draw());
        whenIdle(next, { fallbackMs: 200 });
      };
      next();
    },
    () => undefined,
  );
}

export function main(): void {
  // The still page shows the home page meanwhile, so the app's first render can give way to
  // the browser every few milliseconds rather than hold it for the whole page.
  const root = createRoot(document.getElementById('root')!);
  startTransition(() => root.render(<MyApp />));
  // The home page takes the still page away as it appears; where it cannot (the marks cannot be
  // read), both show the same waiting indicator, and the still page goes after a while.
  setTimeout(dropBoot, 3000);
  const idle = (work: () => void) => whenIdle(work, { fallbackMs: 1500 });
  idle(() => void prefetchPages().then(() => idle(prepareOtherPages)));
  if (import.meta.env.PROD)
    idle(
      () =>
        void import('./offline').then(
          (m) => m.registerServiceWorker(),
          // No network yet: the next start registers it.
          () => undefined,
        ),
    );
}
