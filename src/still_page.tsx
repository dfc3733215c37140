// The still page of index.html, drawn at build time from the app's own shell and home page: the
// home page with no marks counted and no flower picked yet, which its script then fills in
// (src/still_fill.js), and beside it the waiting indicator, shown where the marks cannot be read.
import { options, type VNode } from 'preact';
import { renderToString } from 'preact-render-to-string';
import { allFlowers } from './flowerdata';
import { HomeView } from './home_view';
import { ShellView } from './shell_view';
import { Waiting } from './waiting';

/**
 * The picture is inert and lies above the app until the app's page is up: nothing in it may be
 * announced, focused or tapped, so its buttons are drawn as plain boxes and its roles and names
 * are left out. Its pictures wait for its script, so that the featured photograph goes first;
 * and the page's policy refuses style attributes, which the style sheet makes up for.
 */
function still(vnode: VNode): void {
  if (typeof vnode.type !== 'string') return;
  if (vnode.type === 'button') vnode.type = 'span';
  const props = vnode.props as Record<string, unknown>;
  for (const name of Object.keys(props))
    if (
      name === 'role' ||
      name === 'type' ||
      name === 'style' ||
      (name.startsWith('aria-') && name !== 'aria-current' && name !== 'aria-hidden')
    )
      delete props[name];
  if (vnode.type === 'img' && props.src !== undefined) {
    props['data-src'] = props.src;
    delete props.src;
  }
}

/** What the page's script needs to complete it, kept as data-* attributes of the picture. */
export interface StillData {
  /** The catalogue's ids, in order, each followed by a blank. */
  ids: string;
  /** The flowers' names in the same order, separated by "|". */
  names: string;
  prefix: string;
  base: string;
  photoWait: number;
  retryWait: number;
  /** The Trusted Types policy through which the script hands the app's entry to `script.src`. */
  entryPolicy: string;
}

export function stillPageHtml(title: string, data: StillData): string {
  const previous = options.vnode;
  options.vnode = (vnode) => {
    still(vnode);
    previous?.(vnode);
  };
  try {
    return renderToString(
      <div
        id="boot"
        inert
        data-ids={data.ids}
        data-names={data.names}
        data-prefix={data.prefix}
        data-base={data.base}
        data-photo-wait={data.photoWait}
        data-retry-wait={data.retryWait}
        data-entry-policy={data.entryPolicy}
      >
        <ShellView title={title} selectedIndex={0}>
          <Waiting />
          <HomeView
            share={0}
            percent={0}
            seen={0}
            total={allFlowers.length}
            featured={{ name: '' }}
          />
        </ShellView>
      </div>,
    );
  } finally {
    if (previous) options.vnode = previous;
    else delete options.vnode;
  }
}
