// Material's touch ripple for the app's buttons: a circle of the text colour that
// grows from the finger and fades once it lifts. It lives in a `.ripple` layer inside the button
// that React renders empty and never touches again.
import type { ButtonHTMLAttributes, HTMLAttributes, PointerEvent } from 'react';

interface RippleOptions {
  /** The round controls' ripple: from the middle to the edge, wherever the finger lands. */
  centred?: boolean;
}

/** A button with the touch ripple: `plain-button` and the ripple's layer come with it. */
export const RippleButton = (props: ButtonHTMLAttributes<HTMLButtonElement> & RippleOptions) =>
  rippled('button', { type: 'button', ...props });

/** The ripple round a control of the platform's own inside it (a check box, a switch). */
export const RippleBox = (props: HTMLAttributes<HTMLSpanElement> & RippleOptions) =>
  rippled('span', props);

function rippled(
  Tag: 'button' | 'span',
  {
    centred = false,
    className,
    children,
    onPointerDown,
    ...props
  }: HTMLAttributes<HTMLElement> & RippleOptions,
) {
  const start = centred ? startCentredRipple : startRipple;
  return (
    <Tag
      {...props}
      className={className ? `plain-button ${className}` : 'plain-button'}
      onPointerDown={(event: PointerEvent<HTMLElement>) => {
        onPointerDown?.(event);
        start(event);
      }}
    >
      {children}
      <span className="ripple" />
    </Tag>
  );
}

function startRipple(event: PointerEvent<HTMLElement>): void {
  ripple(event, false);
}

/** The round controls' ripple (check boxes, icon buttons): it grows from the middle to the edge. */
function startCentredRipple(event: PointerEvent<HTMLElement>): void {
  ripple(event, true);
}

function ripple(event: PointerEvent<HTMLElement>, centred: boolean): void {
  const target = event.currentTarget;
  const layer = target.querySelector(':scope > .ripple');
  if (!layer || event.button !== 0) return;
  const box = target.getBoundingClientRect();
  const x = centred ? box.width / 2 : event.clientX - box.left;
  const y = centred ? box.height / 2 : event.clientY - box.top;
  const radius = centred
    ? Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3) / 2
    : Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const dot = document.createElement('span');
  dot.className = 'ripple-dot';
  // Set through the style object rather than an attribute, which the page's policy forbids.
  dot.style.left = `${x - radius}px`;
  dot.style.top = `${y - radius}px`;
  dot.style.width = dot.style.height = `${2 * radius}px`;
  layer.append(dot);
  const release = () => {
    for (const type of ['pointerup', 'pointercancel', 'pointerleave'])
      target.removeEventListener(type, release);
    dot.classList.add('ripple-out');
    // Removed on a timer rather than at the animation's end, which never comes without motion.
    setTimeout(() => dot.remove(), 550);
  };
  for (const type of ['pointerup', 'pointercancel', 'pointerleave'])
    target.addEventListener(type, release);
}
