/*
 * Reads an NPC's record into slots keyed by id; each read consumes its bytes in wire order, so
 * moving or dropping one shifts all the later values.
 */
import {
  SceneEntityAttributesDefine as E,
  NpcAttributesDefine as N,
} from "../../config/attribute/SceneEntityAttributesDefine";
import type { ByteArray } from "../../net/ByteArray";
import { SceneEntityAttributes } from "./SceneEntityAttributes";

/** The record of an NPC. */
export class NpcAttributes extends SceneEntityAttributes {
  override readFromBytes(r: ByteArray): void {
    this.name = r.getCustomBytes();
    this.set(E.PROP_ENTITY_POSX, r.getUint16());
    this.set(E.PROP_ENTITY_POSY, r.getUint16());
    this.set(E.PROP_ENTITY_MODELID, r.getUint32());
    // One byte here, while special objects send a u32.
    this.set(E.PROP_ENTITY_DIR, r.getByte());
    this.set(N.C_NPC_FUNC, r.getUint16());
    this.set(N.C_QUEST_STATE, r.getByte());
    this.set(E.PROP_ENTITY_ID, r.getUint16());
    this.set(N.C_POWER_CAMP, r.getUint32());
  }
}
