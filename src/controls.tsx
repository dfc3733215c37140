// Material's controls for the pages beyond the first view, each written once: the check box, the
// switch and the heart toggle, drawn with plain elements (controls.css) round the platform's own
// inputs and buttons, so that they keep its keyboard and accessibility behaviour.
import type { ButtonHTMLAttributes } from 'react';
import { grey500, red500 } from './constants';
import { PathIcon } from './icons';
import {
  checkBoxBlankPaths,
  checkBoxPaths,
  favouriteBorderPaths,
  favouritePaths,
} from './page_icon_paths';
import { RippleBox, RippleButton } from './ripple';
import { addStyles } from './styles';
import controlsCss from './controls.css?inline';

addStyles(controlsCss);

interface ToggleProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
}

/**
 * 24 px box with 10 px around it: a 44 x 44 touch target whose drawn square sits 16 px in.
 * `onChange` answers with the mark the box must show now, which a refused tap leaves as it was.
 */
export function CheckBox({
  checked,
  onChange,
  label,
}: Omit<ToggleProps, 'onChange'> & { onChange: (value: boolean) => boolean }) {
  return (
    <RippleBox centred className={checked ? 'round-button check checked' : 'round-button check'}>
      <input
        type="checkbox"
        checked={checked}
        onChange={(event) => {
          // Set at once, not at the redraw: a second tap in the same moment flips what it shows.
          event.target.checked = onChange(event.target.checked);
        }}
        aria-label={label}
      />
      <PathIcon paths={checked ? checkBoxPaths : checkBoxBlankPaths} />
    </RippleBox>
  );
}

/** A 34 x 14 track with a 20 px thumb in a 38 px round button; its colours are in its sheet. */
export function Switch({ checked, onChange, label }: ToggleProps) {
  return (
    <span className="switch">
      <RippleBox centred className={checked ? 'switch-base checked' : 'switch-base'}>
        <input
          type="checkbox"
          role="switch"
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          aria-label={label}
        />
        <span className="switch-thumb" />
      </RippleBox>
      <span className="switch-track" />
    </span>
  );
}

/** The filled red heart when on, the outlined grey one when off; the icon takes the tap. */
export function HeartToggle({
  on,
  label,
  className,
  ...props
}: { on: boolean; label: string; className: string } & Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'aria-label' | 'aria-pressed'
>) {
  return (
    <RippleButton
      centred
      {...props}
      className={`round-button ${className}`}
      aria-label={label}
      aria-pressed={on}
    >
      {on ? (
        <PathIcon paths={favouritePaths} style={{ color: red500 }} />
      ) : (
        <PathIcon paths={favouriteBorderPaths} style={{ color: grey500 }} />
      )}
    </RippleButton>
  );
}
