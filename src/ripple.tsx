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

// A touch may be the start of a scroll, so its ripple waits a moment, as Material's does; a tap
// that lifts sooner shows it with its click, after the tap's own work, so that the frames
// between the press and the click have nothing to draw and the click comes at once.
const touchDelay = 80;
// How long after a quick tap's lift its click may come and still show the ripple.
const clickWithin = 500;

interface Touch {
  x: number;
  y: number;
  centred: boolean;
  timer?: ReturnType<typeof setTimeout>;
  liftedAt?: number;
}

const touches = new WeakMap<HTMLElement, Touch>();

function pressed(event: PointerEvent<HTMLElement>, centred: boolean): void {
  if (event.button !== 0) return;
  const target = event.currentTarget;
  if (event.pointerType !== 'touch') {
    release(target, show(target, event.clientX, event.clientY, centred));
    return;
  }
  const touch: Touch = { x: event.clientX, y: event.clientY, centred };
  touches.set(target, touch);
  touch.timer = setTimeout(() => {
    touches.delete(target);
    release(target, show(target, touch.x, touch.y, centred));
  }, touchDelay);
  const lifted = (end: Event) => {
    for (const type of ['pointerup', 'pointercancel', 'pointerleave'])
      target.removeEventListener(type, lifted);
    if (touches.get(target) !== touch) return;
    clearTimeout(touch.timer);
    // A cancelled touch is the browser taking it for a scroll: no ripple.
    if (end.type === 'pointerup') touch.liftedAt = performance.now();
    else touches.delete(target);
  };
  for (const type of ['pointerup', 'pointercancel', 'pointerleave'])
    target.addEventListener(type, lifted);
}

function clicked(target: HTMLElement): void {
  const touch = touches.get(target);
  if (touch?.liftedAt === undefined) return;
  touches.delete(target);
  if (performance.now() - touch.liftedAt > clickWithin) return;
  fade(show(target, touch.x, touch.y, touch.centred));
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

/** Fades the dot once the pointer lifts, is cancelled or slides off. */
function release(target: HTMLElement, dot: HTMLElement | undefined): void {
  if (!dot) return;
  const end = () => {
    for (const type of ['pointerup', 'pointercancel', 'pointerleave'])
      target.removeEventListener(type, end);
    fade(dot);
  };
  for (const type of ['pointerup', 'pointercancel', 'pointerleave'])
    target.addEventListener(type, end);
}

function fade(dot: HTMLElement | undefined): void {
  if (!dot) return;
  dot.classList.add('ripple-out');
  // Removed on a timer rather than at the animation's end, which never comes without motion.
  setTimeout(() => dot.remove(), 550);
}
