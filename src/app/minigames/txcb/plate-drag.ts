import type { Point } from '../../shell/launcher/launcher-drag';

export type { Point };

/** Both the counter and the plate count as circles of this radius around their top-left corners. */
export const PLATE_RADIUS = 50;
const CONTACT_SQUARED = (2 * PLATE_RADIUS) ** 2;

/** The two circles touch while their centres are at most two radii apart. */
export function touching(counter: Point, plate: Point): boolean {
  const dx = plate.x - counter.x;
  const dy = plate.y - counter.y;
  return dx * dx + dy * dy <= CONTACT_SQUARED;
}

/**
 * The closed plate under one finger: it moves by the finger's travel, keeps its offset from one
 * touch to the next, and reports the first move that takes it out of contact with the counter.
 */
export class PlateDrag {
  offset: Point = { x: 0, y: 0 };
  private counter: Point = { x: 0, y: 0 };
  /** The plate's top-left corner with no offset. */
  private rest: Point = { x: 0, y: 0 };
  private finger?: Point;
  private startOffset: Point = { x: 0, y: 0 };
  private left = false;
  /** Set once the geometry of the current plate has been taken. */
  placed = false;

  /** The plate is put on the dice: corners as the screen lays them out, no offset yet. */
  put(counter: Point, plateAtRest: Point): void {
    this.counter = counter;
    this.rest = plateAtRest;
    this.offset = { x: 0, y: 0 };
    this.finger = undefined;
    this.left = false;
    this.placed = true;
  }

  /** The plate is off the dice; the next one is measured again. */
  lift(): void {
    this.placed = false;
    this.finger = undefined;
    this.offset = { x: 0, y: 0 };
  }

  start(finger: Point): void {
    this.finger = finger;
    this.startOffset = { ...this.offset };
  }

  /** Moves the plate; true only on the first move after which it no longer touches the counter. */
  move(finger: Point): boolean {
    if (!this.finger) return false;
    this.offset = {
      x: this.startOffset.x + finger.x - this.finger.x,
      y: this.startOffset.y + finger.y - this.finger.y,
    };
    if (this.left) return false;
    const corner = { x: this.rest.x + this.offset.x, y: this.rest.y + this.offset.y };
    if (touching(this.counter, corner)) return false;
    this.left = true;
    return true;
  }

  end(): void {
    this.finger = undefined;
  }
}
