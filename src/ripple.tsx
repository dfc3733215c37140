// Material's touch ripple for the app's buttons: a circle of the text colour that
// grows from the finger and fades once it lifts. It lives in a `.ripple` layer inside the button
// that React renders empty and never touches again.
import type { ButtonHTMLAttributes, HTMLAttributes, MouseEvent, PointerEvent } from 'react';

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
    onClick,
    ...props
  }: HTMLAttributes<HTMLElement> & RippleOptions,
) {
  return (
    <Tag
      {...props}
      className={className ? `plain-button ${className}` : 'plain-button'}
      onPointerDown={(event: PointerEvent<HTMLElement>) => {
        onPointerDown?.(event);
        pressed(event, centred);
      }}
      onClick={(event: MouseEvent<HTMLElement>) => {
        onClick?.(event);
        clicked(event.currentTarget);
      }}
    >
      {children}
      <span className="ripple" />
    </Tag>
  );
}

/**
 * How long a finger stays down before its press is shown, as Material times it: a touch may be
 * the start of a scroll, which shows no press.
 */
const touchPressDelay = 80;

const pressEnds = ['pointerup', 'pointercancel', 'pointerleave'] as const;

// A quick tap shows its ripple with its click, after the tap's own work, so that the frames
// between the press and the click have nothing to draw and the click comes at once.
const clickWithin = 500;
const quickTaps = new WeakMap<
  HTMLElement,
  { x: number; y: number; centred: boolean; at: number }
>();

/**
 * The ripple of a press: at once under a mouse or a pen, and under a finger once it has stayed
 * down for `touchPressDelay`. It fades when the pointer lifts, is cancelled or slides off. A
 * finger that lifts sooner is a quick tap, whose click shows the ripple.
 */
function pressed(event: PointerEvent<HTMLElement>, centred: boolean): void {
  if (event.button !== 0) return;
  const target = event.currentTarget;
  const { clientX: x, clientY: y } = event;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  let dot: HTMLElement | undefined;
  const end = (ended: Event) => {
    for (const type of pressEnds) target.removeEventListener(type, end);
    if (dot) fade(dot);
    clearTimeout(waiting);
    if (waiting !== undefined && ended.type === 'pointerup')
      quickTaps.set(target, { x, y, centred, at: performance.now() });
  };
  for (const type of pressEnds) target.addEventListener(type, end);
  if (event.pointerType !== 'touch') dot = show(target, x, y, centred);
  else
    waiting = setTimeout(() => {
      waiting = undefined;
      dot = show(target, x, y, centred);
    }, touchPressDelay);
}

function clicked(target: HTMLElement): void {
  const tap = quickTaps.get(target);
  if (!tap) return;
  quickTaps.delete(target);
  if (performance.now() - tap.at > clickWithin) return;
  const dot = show(target, tap.x, tap.y, tap.centred);
  if (dot) fade(dot);
}

/** A dot of the ripple grown from a point of the screen, or nothing where the control has no layer. */
function show(target: HTMLElement, clientX: number, clientY: number, centred: boolean) {
  const layer = target.querySelector(':scope > .ripple');
  if (!layer) return undefined;
  const box = target.getBoundingClientRect();
  const x = centred ? box.width / 2 : clientX - box.left;
  const y = centred ? box.height / 2 : clientY - box.top;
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
  return dot;
}

function fade(dot: HTMLElement): void {
  dot.classList.add('ripple-out');
  // Removed on a timer rather than at the animation's end, which never comes without motion.
  setTimeout(() => dot.remove(), 550);
}
