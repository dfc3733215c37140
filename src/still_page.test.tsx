/*
 * Builds the boot markup as a string, parses it into an element that is never attached to the
 * document, and checks it with selectors. No script runs on it, so the tests see the page as it is
 * before it is filled in. The shared data object supplies the values that must come back as data
 * attributes.
 */
import { describe, expect, it } from 'vitest';
import { stillPageHtml } from './still_page';

const data = {
  ids: 'Agrimony AlpinePennycress',
  names: 'Agrimony|Alpine Penny-cress',
  prefix: 'cragbloom.',
  base: '/',
  photoWait: 3000,
  retryWait: 3000,
  entryPolicy: 'app-entry',
};

function stillPage(): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = stillPageHtml('Crag Bloom', data);
  return holder.querySelector('#boot')!;
}

describe('the still page', () => {
  it('is inert, with no control, role, name or style attribute for anything to reach', () => {
    const boot = stillPage();
    expect(boot.hasAttribute('inert')).toBe(true);
    expect(
      boot.querySelectorAll('button, input, [role], [aria-label], [style], [tabindex]'),
    ).toHaveLength(0);
    // The highlight of the Home tab is drawn from its attribute.
    expect([...boot.querySelectorAll('[aria-current="page"]')].map((el) => el.textContent)).toEqual(
      ['Home'],
    );
  });

  it('loads no picture before its script: the photograph has no source, the tip waits', () => {
    const boot = stillPage();
    expect(boot.querySelectorAll('img[src]')).toHaveLength(0);
    expect(boot.querySelector('.featured-photo')).not.toBeNull();
    expect(boot.querySelector('img[data-src="/BulbTip.PNG"]')).not.toBeNull();
  });

  it('holds the waiting indicator and a tally of none seen, for the script to fill in', () => {
    const boot = stillPage();
    expect(boot.querySelector('.waiting .spinner')).not.toBeNull();
    // The total is the length of the catalogue, so this text changes whenever a flower is added or
    // removed.
    expect(boot.querySelector('.home-ring-text')?.textContent).toBe('0%\n0 of 184\nseen');
    expect(boot.querySelector('.featured-name')?.textContent).toBe(' ');
    // Attributes hold text, so the number 3000 comes back from data-photo-wait as the string
    // '3000' under the name photoWait.
    expect(boot.dataset).toMatchObject({
      ids: data.ids,
      names: data.names,
      photoWait: '3000',
      entryPolicy: 'app-entry',
    });
  });
});
