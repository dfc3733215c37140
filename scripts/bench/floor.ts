// The reference pages the bench writes itself: static HTML with no script and the app's own
// photographs, a floor for the first view and for scrolling; and a floor for a tap, a page
// whose one button shows a block of ready-made rows with a line of script.
import { copyFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { dist } from './shared.ts';

const floorPhoto = 'Bluebell.jpg';

export function writeFloorPages(dir: string): void {
  mkdirSync(join(dir, 'flowers'), { recursive: true });
  for (const f of readdirSync(join(dist, 'flowers'))) {
    if (!f.endsWith('_Small.jpg')) copyFileSync(join(dist, 'flowers', f), join(dir, 'flowers', f));
  }
  const head = `<!doctype html><html lang="en-US"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title>
<style>body{margin:0;font-family:sans-serif}header{background:#43a047;color:#fff;height:56px;
display:flex;align-items:center;padding:0 16px;font-size:20px}p,h2{margin:8px;color:#43a047}
img{display:block;width:100%;height:auto}.grid{display:grid;grid-template-columns:repeat(3,1fr)}
.grid div{aspect-ratio:1;padding:4px}.grid img{width:100%;height:100%;object-fit:cover;border-radius:4px}</style>
</head><body><header>Crag Bloom</header>`;
  writeFileSync(
    join(dir, 'index.html'),
    `${head}<p>Wild flowers of the Greyfell Hills</p><h2>My Wildflower Tally</h2>
<p>0% 0 of 184 seen</p><h2>Featured flower</h2><img src="/flowers/${floorPhoto}" width="1280" height="720" alt="">
<p>Bluebell</p><h2>Nature reserves</h2><p>Ashcombe Dales</p></body></html>`,
  );
  const photos = readdirSync(join(dir, 'flowers')).sort();
  writeFileSync(
    join(dir, 'grid.html'),
    `${head}<div class="grid">${photos
      .map((p) => `<div><img src="/flowers/${p}" loading="lazy" decoding="async" alt=""></div>`)
      .join('')}</div></body></html>`,
  );
  // The tap floor: the app's frame (a bar above, tabs below), and ten rows of text that a tap
  // on a tab shows, built ahead and hidden. What it costs is the browser's own part of a tap.
  const rows = Array.from(
    { length: 10 },
    (_, i) => `<div class="row"><b>Flower ${i + 1}</b><br>Other names of flower ${i + 1}</div>`,
  ).join('');
  writeFileSync(
    join(dir, 'tap.html'),
    `${head.replace(
      '</style>',
      `body{display:flex;flex-direction:column;height:100vh}main{flex:1}
.row{padding:12px 16px;min-height:48px}nav{display:flex;height:56px}nav button{flex:1;border:0;background:#fff}</style>`,
    )}
<main><div id="rows" hidden>${rows}</div></main><nav><button>Home</button><button id="tab">Flowers</button>
<button>Gallery</button><button>TCS</button></nav>
<script>document.getElementById('tab').onclick = () => (document.getElementById('rows').hidden = false);</script></body></html>`,
  );
}
