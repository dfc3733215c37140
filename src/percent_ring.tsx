// A circular percentage indicator: a full track, an arc from the top running clockwise for a
// share from 0 to 1, content in the middle, and a fill that runs from empty on every mount.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

export interface PercentRingProps {
  /** From 0 to 1; anything outside is drawn as the nearer end. */
  share: number;
  /** Outer diameter, CSS px. */
  size: number;
  lineWidth: number;
  trackColour: string;
  arcColour: string;
  fillMs: number;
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
  label,
  valueNow,
  valueText,
  children,
}: PercentRingProps) {
  const centre = size / 2;
  const radius = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const clamped = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  // The arc is one dash as long as the circle; its offset hides the part beyond the share.
  // A keyframe with only a start runs to the offset the arc rests at.
  const fill = keyframes`from { stroke-dashoffset: ${circumference}; }`;

  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={valueNow}
      aria-valuetext={valueText}
      sx={{ position: 'relative', width: size, height: size, flex: 'none' }}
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
        <Box
          component="circle"
          data-ring-arc=""
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={arcColour}
          strokeWidth={lineWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - clamped)}
          // The circle's stroke starts at three o'clock and runs clockwise; turn it to the top.
          transform={`rotate(-90 ${centre} ${centre})`}
          sx={{
            animation: `${fill} ${fillMs}ms linear`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
