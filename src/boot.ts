// The still page that index.html paints before the app has run (drawn by src/still_page.tsx).
// The app adopts what it picked and takes it away once the app's own page is on the screen.

const still = (): HTMLElement | null => document.getElementById('boot');

/** The featured position the still page showed, when it is one the app could have picked. */
export function bootPick(count: number): number | undefined {
  const pick = Number(still()?.dataset.featured);
  return Number.isInteger(pick) && pick >= 1 && pick < count ? pick : undefined;
}

/** When the still page's tally ring began to fill, on the performance clock. */
export function bootFillStart(): number | undefined {
  const start = Number(still()?.dataset.fillStart);
  return Number.isFinite(start) && start > 0 ? start : undefined;
}

export function dropBoot(): void {
  still()?.remove();
}

/**
 * Hands `replay` each tap the still page kept for the app: the one made before the app started,
 * then each later one while the still page is up. A tap is a tab's index as text, or "featured".
 */
export function replayBootTaps(replay: (tap: string) => void): () => void {
  const boot = still();
  if (!boot) return () => undefined;
  const take = () => {
    const tap = boot.dataset.tap;
    delete boot.dataset.tap;
    if (tap !== undefined) replay(tap);
  };
  take();
  boot.addEventListener('tap', take);
  return () => boot.removeEventListener('tap', take);
}

// A tap on the still page's featured flower, made before the home page could show it.
let featuredTapHeld = false;

/** Holds such a tap for the home page, or (false) lets it go: a later tap on a tab replaces it. */
export function holdFeaturedTap(held = true): void {
  featuredTapHeld = held;
}

/** Whether a featured tap was held; it is let go at once. */
export function takeFeaturedTap(): boolean {
  const held = featuredTapHeld;
  featuredTapHeld = false;
  return held;
}
