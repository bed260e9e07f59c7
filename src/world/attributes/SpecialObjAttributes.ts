/*
 * Fills the record of a ground object from its appear bytes, which must be read in exactly this
 * order.
 */
import { SceneEntityAttributesDefine as E } from "../../config/attribute/SceneEntityAttributesDefine";
import type { ByteArray } from "../../net/ByteArray";
import { SceneEntityAttributes } from "./SceneEntityAttributes";

/** The record of a special object (a fire on the ground). */
export class SpecialObjAttributes extends SceneEntityAttributes {
  override readFromBytes(r: ByteArray): void {
    this.set(E.PROP_ENTITY_MODELID, r.getUint16());
    this.set(E.PROP_ENTITY_POSX, r.getUint16());
    this.set(E.PROP_ENTITY_POSY, r.getUint16());
    this.name = r.getCustomBytes();
    // The direction takes a full u32 here, although the teleport record sends it as one byte.
    this.set(E.PROP_ENTITY_DIR, r.getUint32());
  }
}
