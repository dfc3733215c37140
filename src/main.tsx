// Entry point, the application frame and the tab shell.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-400-italic.css';
import { Suspense, lazy, useState, type ComponentType, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import CollectionsIcon from '@mui/icons-material/Collections';
import FilterVintageIcon from '@mui/icons-material/FilterVintage';
import HomeIcon from '@mui/icons-material/Home';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import { HomePage } from './home';
import { FlowerPopupHost } from './wildflower';
import { green600, theme } from './theme';

/** Resolves when the network is back, or after a while where the browser cannot tell. */
function nextChance(): Promise<void> {
  return new Promise((resolve) => {
    const go = () => {
      window.removeEventListener('online', go);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(go, 3000);
    window.addEventListener('online', go);
  });
}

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
  const attempt = (): Promise<ComponentType> => load().catch(() => nextChance().then(attempt));
  const fetch = () =>
    (loading ??= attempt().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(fetch);
  function Page() {
    const Loaded = loaded;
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

const tabs = [
  { label: 'Home', icon: <HomeIcon /> },
  { label: 'Flowers', icon: <FilterVintageIcon /> },
  { label: 'Gallery', icon: <CollectionsIcon /> },
  { label: 'TCS', icon: <ThumbUpIcon /> },
] as const;

export function MyHomePage({ title }: { title: string }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Made once for the whole run; each element's key keeps a tab's page mounted only while it is shown.
  const [pages] = useState<ReactElement[]>(() => [
    <HomePage key="home" />,
    <FlowersPage key="flowers" />,
    <GalleryPage key="gallery" />,
    <TcsPage key="tcs" />,
  ]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBar position="static" elevation={4} sx={{ bgcolor: green600 }}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      >
        {/* Keyed, so a tab left while its code was still loading is not kept hidden for a return. */}
        <Suspense key={selectedIndex} fallback={null}>
          {pages[selectedIndex]}
        </Suspense>
      </Box>
      <Box
        component="nav"
        aria-label="Tabs"
        sx={{
          boxShadow: 8,
          zIndex: 1,
          pb: 'env(safe-area-inset-bottom)',
          bgcolor: 'background.paper',
        }}
      >
        <BottomNavigation
          showLabels
          value={selectedIndex}
          onChange={(_event, index: number) => setSelectedIndex(index)}
        >
          {tabs.map((tab, index) => (
            <BottomNavigationAction
              key={tab.label}
              label={tab.label}
              icon={tab.icon}
              aria-current={index === selectedIndex ? 'page' : undefined}
              // Four items share even the narrowest screen.
              sx={{ minWidth: 0, px: 0.5, '&.Mui-selected': { color: green600 } }}
            />
          ))}
        </BottomNavigation>
      </Box>
    </Box>
  );
}

export function MyApp() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <MyHomePage title="Crag Bloom" />
      <FlowerPopupHost />
    </ThemeProvider>
  );
}

export function main(): void {
  createRoot(document.getElementById('root')!).render(<MyApp />);
  const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 1500));
  idle(() => void prefetchPages());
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

if (!import.meta.env.VITEST) main();
