// The JavaScript heap of the installed app: after scrolling the whole gallery, and what twenty
// more openings of the detail dialog add to it.
import type { Browser, CDPSession, Page } from '@playwright/test';
import type { StaticServer } from '../static_server.ts';
import { install, mb, newMobilePage, openGallery, results, row, sleep } from './shared.ts';

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function openAndClose(page: Page, i: number): Promise<void> {
  await page
    .locator('main img[alt]:not([alt=""])')
    .nth(i % 6)
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

export async function measureMemory(browser: Browser, app: StaticServer): Promise<void> {
  const { page, cdp } = await newMobilePage(browser);
  await install(page, `${app.url}/`);
  await page.goto(`${app.url}/`);
  await openGallery(page);
  await sleep(1000);
  await page.mouse.move(206, 500);
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, 400);
    await sleep(100);
  }
  await sleep(500);
  const afterScroll = await heap(cdp);
  await page.mouse.wheel(0, -20000);
  await sleep(500);
  // The first opening brings in the dialog's code and styles once; what grows after it is what
  // a walker who opens dialog after dialog would see.
  await openAndClose(page, 0);
  await sleep(500);
  const afterFirst = await heap(cdp);
  for (let i = 1; i <= 20; i++) await openAndClose(page, i);
  await sleep(500);
  const afterTwenty = await heap(cdp);
  await page.context().close();
  results.memory = { afterScroll, afterFirst, afterTwenty };
  row({
    area: 'Memory',
    figure: 'JS heap after scrolling the gallery (after GC)',
    value: mb(afterScroll),
    budget: '<= 15 MB',
    pass: afterScroll <= 15e6,
  });
  row({
    area: 'Memory',
    figure: 'heap added by the first dialog (its code and styles)',
    value: mb(afterFirst - afterScroll, 2),
  });
  const growth = afterTwenty - afterFirst;
  row({
    area: 'Memory',
    figure: 'heap growth over twenty more dialogs',
    value: `${mb(growth, 2)} (heap ${mb(afterTwenty)})`,
    budget: '< 1 MB',
    pass: growth < 1e6,
  });
}
