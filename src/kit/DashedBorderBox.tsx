import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../theme/colors';
import './kit.css';

export interface DashedBorderBoxProps {
  /** Line colour, 0xAARRGGBB. */
  color: number;
  /** Corner radius of the border's outer edge, in px. */
  radius: number;
  /** Line width in px (2 unless given). */
  strokeWidth?: number;
  /** Dash and gap lengths in px (4 and 4 unless given). */
  dash?: number;
  gap?: number;
  children?: ReactNode;
  /** Style of the box (size, padding, layout); the border follows whatever size it gets. */
  style?: CSSProperties;
}

/**
 * A box with a dashed rounded-rectangle border, drawn by an SVG laid over it. The SVG is inset by
 * half the line width and its rectangle is 100 % of it, so the line's outer edge sits on the
 * box's edge at any size, with no measuring.
 */
export function DashedBorderBox({
  color,
  radius,
  strokeWidth = 2,
  dash = 4,
  gap = 4,
  children,
  style,
}: DashedBorderBoxProps) {
  const half = strokeWidth / 2;
  const rx = Math.max(radius - half, 0);
  return (
    <div className="k-dashed" style={{ borderRadius: radius, ...style }}>
      <svg
        aria-hidden="true"
        focusable="false"
        className="k-dashed__line"
        style={{
          top: half,
          left: half,
          width: `calc(100% - ${strokeWidth}px)`,
          height: `calc(100% - ${strokeWidth}px)`,
        }}
      >
        <rect
          width="100%"
          height="100%"
          rx={rx}
          ry={rx}
          fill="none"
          stroke={argb(color)}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${gap}`}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
      {children}
    </div>
  );
}
