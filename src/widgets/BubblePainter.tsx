// A rounded box with a triangular arrow on one side, pointing at what it belongs to.
import { type ReactNode, useState } from 'react';
import { ArrowLocation, type BubbleType } from '../models/enums';

export interface BubbleSettings {
  radius: number;
  /** The arrow's base. */
  arrowWidth: number;
  /** From the arrow's base to its tip. */
  arrowHeight: number;
  /** Where the arrow's base starts along its side: from the left for TOP, from the top otherwise. */
  arrowOffset: number;
  color: string;
  type: BubbleType;
  location: ArrowLocation;
  /** Puts the arrow in the middle of its side, whatever the offset says. */
  centerArrow: boolean;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What one paint fills: the arrow's points (one sub-path) and the rounded box. */
export interface BubbleShape {
  readonly arrow: readonly Point[];
  readonly box: Rect;
  readonly radius: number;
  readonly fill: string;
  /** The SVG path data of the whole shape. */
  readonly path: string;
}

function n(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function roundedRectPath({ left: l, top: t, right: r, bottom: b }: Rect, radius: number): string {
  const rr = Math.max(0, Math.min(radius, (r - l) / 2, (b - t) / 2));
  const arc = (x: number, y: number) => `A${n(rr)} ${n(rr)} 0 0 1 ${n(x)} ${n(y)}`;
  return [
    `M${n(l + rr)} ${n(t)}`,
    `H${n(r - rr)}`,
    arc(r, t + rr),
    `V${n(b - rr)}`,
    arc(r - rr, b),
    `H${n(l + rr)}`,
    arc(l, b - rr),
    `V${n(t + rr)}`,
    arc(l + rr, t),
    'Z',
  ].join(' ');
}

function polyline(points: readonly Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(p.x)} ${n(p.y)}`).join(' ');
}

/**
 * Paints a bubble into areas of any size. The box is the area of the first paint and is
 * kept for every later paint, as the menu it frames does not change size.
 */
export class BubblePainter {
  private rect: Rect | null = null;

  constructor(readonly settings: BubbleSettings) {}

  paint(width: number, height: number): BubbleShape {
    this.rect ??= { left: 0, top: 0, right: width, bottom: height };
    const { left: L, top: T, right: R, bottom: B } = this.rect;
    const { radius: r, arrowWidth: w, arrowHeight: h, location } = this.settings;
    let o = this.settings.arrowOffset;
    let arrow: Point[];
    let box: Rect;
    let extra = '';
    switch (location) {
      case ArrowLocation.TOP:
        if (this.settings.centerArrow) o = (R - L) / 2 - w / 2;
        arrow = [
          { x: L + Math.min(o, r), y: T + h },
          { x: L + o, y: T + h },
          { x: L + o + w / 2, y: T },
          { x: L + o + w, y: T + h },
        ];
        box = { left: L, top: T + h, right: R, bottom: B };
        break;
      case ArrowLocation.LEFT:
        if (this.settings.centerArrow) o = (B - T) / 2 - h / 2;
        arrow = [
          { x: L + w, y: o + h },
          { x: L, y: o + h / 2 },
          { x: L + w, y: o },
          { x: L + w, y: T + r },
        ];
        box = { left: L + h, top: T, right: R, bottom: B };
        break;
      case ArrowLocation.RIGHT:
        if (this.settings.centerArrow) o = (B - T) / 2 - w / 2;
        arrow = [
          { x: R - w, y: o },
          { x: R, y: o + h / 2 },
          { x: R - w, y: o + h },
        ];
        extra = ` M${n(L + r)} ${n(T)}`;
        box = { left: L, top: T, right: R - h, bottom: B };
        break;
    }
    // Filling with the bubble's colour is the one kind of bubble there is.
    const fill = this.settings.color;
    return { arrow, box, radius: r, fill, path: `${polyline(arrow)}${extra} ${roundedRectPath(box, r)}` };
  }
}

export interface BubbleBoxProps {
  settings: BubbleSettings;
  width: number;
  height: number;
  /** What the bubble holds, laid over the painted shape. */
  children?: ReactNode;
}

/** A bubble of the given size with its content on top. */
export function BubbleBox({ settings, width, height, children }: BubbleBoxProps) {
  const [painter] = useState(() => new BubblePainter(settings));
  const shape = painter.paint(width, height);
  return (
    <div style={{ position: 'relative', width, height }}>
      <svg
        aria-hidden="true"
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      >
        <path d={shape.path} fill={shape.fill} />
      </svg>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}
