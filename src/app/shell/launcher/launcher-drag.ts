/** A finger's place in the view, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/** Where the finger of a touch event is: the first touch, or the one just lifted. */
export function fingerOf(event: TouchEvent): Point | undefined {
  const touch = event.touches[0] ?? event.changedTouches[0];
  return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
}

/** The launcher's translation from its resting place; y is negative upwards. */
export type Translation = Point;

/** What a move needs of the launcher's box, measured before the move. */
export interface LauncherBox {
  width: number;
  /** Distance of the box's top edge from the top of the view. */
  top: number;
}

export interface SnapResult extends Translation {
  /** Snapped to the right edge. */
  right: boolean;
}

/** Kept free from both edges, and the closest the top edge may come. */
export const EDGE_GAP = 20;
export const LEFT_SNAP_BELOW = 10;
export const TOP_GAP = 10;

/**
 * The launcher's drag arithmetic: where a finger takes it, the bounds of the screen, and the
 * snap to the nearer edge on release. The screen width is read once, when the drag is set up.
 */
export class LauncherDrag {
  /** The last translation the finger asked for, before any bound (rx, ry). */
  private rest: Translation = { x: 0, y: 0 };
  /** The last move's translation after the bounds. */
  private last: Translation = { x: 0, y: 0 };
  /** The last y allowed while the box touched the top of the view. */
  private topY = 0;
  private grab: Point = { x: 0, y: 0 };
  private dragging = false;

  constructor(private readonly screenWidth: number) {}

  /** Held above its resting height by the last gesture. */
  get raised(): boolean {
    return this.last.y < 0;
  }

  start(finger: Point): void {
    this.grab = { x: finger.x - this.rest.x, y: finger.y - this.rest.y };
    this.dragging = true;
  }

  /** The bounded translation to show, or undefined when no drag is on. */
  move(finger: Point, box: LauncherBox): Translation | undefined {
    if (!this.dragging) return undefined;
    let x = finger.x - this.grab.x;
    let y = finger.y - this.grab.y;
    this.rest = { x, y };
    if (x < LEFT_SNAP_BELOW) x = 0;
    // Never below its resting place.
    if (y > 0) y = 0;
    const maxX = this.screenWidth - box.width - EDGE_GAP;
    if (x > maxX) x = maxX;
    if (box.top < TOP_GAP && y < this.topY) y = this.topY;
    else this.topY = y;
    this.last = { x, y };
    return this.last;
  }

  /** Release: to the right edge when the box's centre is right of the screen's, else to the left. */
  end(width: number): SnapResult {
    this.dragging = false;
    const { x, y } = this.last;
    if (x + width / 2 - this.screenWidth / 2 > 0) {
      const right = this.screenWidth - width - EDGE_GAP;
      this.rest = { x: right, y: this.rest.y };
      return { x: right, y, right: true };
    }
    this.rest = { x: 0, y: this.rest.y };
    return { x: 0, y, right: false };
  }
}
