import { EntityElementZ } from "../../core/define/EntityElementZ";
import type { ElementInfo } from "./ElementInfo";

const Z = EntityElementZ;

/** Per facing direction, the z unit of the first, second and third registered element. */
const DirElementsZOrder: Readonly<Record<number, readonly number[]>> = {
  0: [Z.Body, Z.BodyBack, Z.BodyFont],
  1: [Z.Body, Z.BodyFont, Z.Wing],
  5: [Z.Wing, Z.Body, Z.BodyFont],
  6: [Z.Body, Z.BodyBack, Z.Wing],
  7: [Z.Body, Z.BodyBack, Z.Wing],
};
/** Directions 2, 3 and 4. */
const DefaultRow: readonly number[] = [Z.BodyFont, Z.Wing, Z.Body];

/**
 * Keeps a player's body and weapon in front/back order for its facing: the weapon is drawn behind
 * the body facing up, up-left, left and down-left (0, 7, 6, 5) and in front of it otherwise. It acts
 * only when the direction changes.
 */
export class PlayerElementsZSort {
  private readonly elements: ElementInfo[] = [];
  private lastDirection = -1;

  init(first: ElementInfo, second: ElementInfo): void {
    this.elements.push(first, second);
  }

  update(direction: number): void {
    if (direction === this.lastDirection) return;
    this.lastDirection = direction;
    const row = DirElementsZOrder[direction] ?? DefaultRow;
    const list = this.elements;
    for (let i = 0; i < list.length; i++) {
      const info = list[i]!;
      info.zorderUnit = row[i] ?? Z.Body;
      info.place(info.posX, info.posY);
    }
  }

  clean(): void {
    this.elements.length = 0;
    this.lastDirection = -1;
  }
}
