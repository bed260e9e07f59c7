import { SceneEntityAttributes } from "../attributes/SceneEntityAttributes";

/** Attribute ids of a drop's record. */
export enum DropItemAttributesDefine {
  ItemID = 6,
  Type = 7,
  Count = 8,
  CanPickup = 9,
  TeamID = 10,
  Quality = 11,
  ActorId = 12,
  DropQuality = 13,
  LeftTime = 14,
  isAlreadyPickup = 6500,
}

const D = DropItemAttributesDefine;

function num(rec: SceneEntityAttributes, id: number): number {
  const v = rec.get(id);
  return typeof v === "number" ? v : 0;
}

/** The record of an item or money drop on the ground. */
export class DropItemAttibutes extends SceneEntityAttributes {
  /** Item template id (type 0), or the id naming a non-item drop. */
  get itemId(): number {
    return num(this, D.ItemID);
  }
  /** Award type: 0 an item, others money and similar kinds. */
  get type(): number {
    return num(this, D.Type);
  }
  get count(): number {
    return num(this, D.Count);
  }
  get canPickup(): number {
    return num(this, D.CanPickup);
  }
  get isCanPickUp(): boolean {
    return this.canPickup > 0;
  }
  override get teamId(): number {
    return num(this, D.TeamID);
  }
  get quality(): number {
    return num(this, D.Quality);
  }
  /** Owner's actor id (0: no owner). */
  get actorId(): number {
    return num(this, D.ActorId);
  }
  /** Glow level (0: none). */
  get dropQuality(): number {
    return num(this, D.DropQuality);
  }
  /** Server time (ms) from which the drop is free to pick up; 0: no such time. */
  get leftTime(): number {
    return num(this, D.LeftTime);
  }
  /** A pick-up request was sent. */
  get isAlreadyPickup(): boolean {
    return this.get(D.isAlreadyPickup) === true;
  }
  set isAlreadyPickup(value: boolean) {
    this.set(D.isAlreadyPickup, value);
  }
}
