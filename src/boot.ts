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
