// A circular percentage indicator: a full track, an arc from the top running clockwise for a
// share from 0 to 1, content in the middle, and a fill that runs from empty on every mount.
import { useState, type CSSProperties, type ReactNode } from 'react';

export interface PercentRingProps {
  /** From 0 to 1; anything outside is drawn as the nearer end. */
  share: number;
  /** Outer diameter, CSS px. */
  size: number;
  lineWidth: number;
  trackColour: string;
  arcColour: string;
  fillMs: number;
  /** Where the fill began already, on the performance clock: it goes on from there. */
  fillFrom?: number;
  label: string;
  /** The percentage the centre shows, announced as the bar's value. */
  valueNow: number;
  valueText?: string;
  children?: ReactNode;
}

export function PercentRing({
  share,
  size,
  lineWidth,
  trackColour,
  arcColour,
  fillMs,
  fillFrom,
  label,
  valueNow,
  valueText,
  children,
}: PercentRingProps) {
  const [delay] = useState(() =>
    fillFrom === undefined ? undefined : `${Math.min(0, fillFrom - performance.now())}ms`,
  );
  const centre = size / 2;
  const radius = (size - lineWidth) / 2;
  const clamped = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  // The arc is one dash as long as the circle, measured as 100 units; its offset hides the part
  // beyond the share. The fill's keyframe has only a start, so it runs to the resting offset.
  return (
    <div
      className="ring"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={valueNow}
      aria-valuetext={valueText}
      style={
        { width: size, height: size, ['--ring-fill' as string]: `${fillMs}ms` } as CSSProperties
      }
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={trackColour}
          strokeWidth={lineWidth}
        />
        <circle
          className="ring-arc"
          data-ring-arc=""
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={arcColour}
          strokeWidth={lineWidth}
          pathLength={100}
          // A gap longer than the circle, so no second dash can show at the end of it.
          strokeDasharray="100 200"
          strokeDashoffset={100 * (1 - clamped)}
          // The circle's stroke starts at three o'clock and runs clockwise; turn it to the top.
          transform={`rotate(-90 ${centre} ${centre})`}
          {...(delay !== undefined && { style: { animationDelay: delay } })}
        />
      </svg>
      <div className="ring-centre">{children}</div>
    </div>
  );
}
