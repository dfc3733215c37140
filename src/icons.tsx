// Material icons drawn as plain SVG from their path data.
import type { CSSProperties } from 'react';
import { iconPaths, type IconName } from './icon_paths';

/** A decorative 24-unit icon from its path data, 1em square, in the text colour. */
export function PathIcon({ paths, style }: { paths: readonly string[]; style?: CSSProperties }) {
  return (
    <svg className="icon" viewBox="0 0 24 24" focusable="false" aria-hidden="true" style={style}>
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** One of the first view's icons; size it with font-size. */
export function Icon({ name }: { name: IconName }) {
  return <PathIcon paths={iconPaths[name]} />;
}
