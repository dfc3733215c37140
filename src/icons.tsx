// The Material icons of the first view, drawn as plain SVG so that the shell and the home page
// need none of the toolkit's code.
import { iconPaths, type IconName } from './icon_paths';

/** A decorative 24-unit icon, 1em square, in the text colour; size it with font-size. */
export function Icon({ name }: { name: IconName }) {
  return (
    <svg className="icon" viewBox="0 0 24 24" focusable="false" aria-hidden="true">
      {iconPaths[name].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
