import type { ByteArray } from "../../net/ByteArray";

/** An item collected by the player's pet, from the cell where it lay. */
export class PetDropItem {
  type = 0;
  id = 0;
  count = 0;
  /** Cell column and row where it lay. */
  posX = 0;
  posY = 0;
  quality = 0;

  static read(r: ByteArray): PetDropItem {
    const item = new PetDropItem();
    item.type = r.getUint16();
    item.id = r.getUint16();
    item.count = r.getUint16();
    item.posX = r.getUint16();
    item.posY = r.getUint16();
    item.quality = r.getByte();
    return item;
  }
}
