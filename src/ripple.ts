// The toolkit's touch ripple for the first view's own buttons: a circle of the text colour that
// grows from the finger and fades once it lifts. It lives in a `.ripple` layer inside the button
// that React renders empty and never touches again.
import type { PointerEvent } from 'react';

export function startRipple(event: PointerEvent<HTMLElement>): void {
  const target = event.currentTarget;
  const layer = target.querySelector(':scope > .ripple');
  if (!layer || event.button !== 0) return;
  const box = target.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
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
