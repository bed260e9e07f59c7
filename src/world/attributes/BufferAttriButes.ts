import {
  SceneEntityAttributesDefine as E,
  RetinueAttributesDefine as R,
} from "../../config/attribute/SceneEntityAttributesDefine";
import type { ByteArray } from "../../net/ByteArray";
import { PlayerAttributes } from "./PlayerAttributes";

/** The record of a buffer object: name, cell, model and direction. */
export class BufferAttriButes extends PlayerAttributes {
  override readFromBytes(r: ByteArray): void {
    this.name = r.getCustomBytes();
    this.set(E.PROP_ENTITY_POSX, r.getInt16());
    this.set(E.PROP_ENTITY_POSY, r.getInt16());
    this.set(E.PROP_ENTITY_MODELID, r.getUint32());
    this.set(E.PROP_ENTITY_DIR, r.getByte());
  }

  get masterRecog(): number {
    return this.num(R.C_MASTER_RECOG);
  }
  get masterName(): string {
    return this.text(R.C_MASTER_NAME);
  }
  override get weaponId(): number {
    return 0;
  }
  override set weaponId(value: number) {
    super.weaponId = value;
  }
}
