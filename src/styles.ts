// The style sheets of the pages that load on demand travel inside their code rather than as files
// of their own, so that a page whose code has arrived is always styled, even when the network
// went away between the two.
const added = new Set<string>();

/** Puts a style sheet into the document, once however many modules ask for it. */
export function addStyles(css: string): void {
  if (added.has(css)) return;
  added.add(css);
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.append(sheet);
}
