/*
 * Fills a teleport point's record from its appear bytes, in wire order, adding an opening time to
 * the common entity slots.
 */
import {
  SceneEntityAttributesDefine as E,
  TransferAttributesDefine as T,
} from "../../config/attribute/SceneEntityAttributesDefine";
import type { ByteArray } from "../../net/ByteArray";
import { SceneEntityAttributes } from "./SceneEntityAttributes";

/** The record of a teleport point. */
export class TransferAttributes extends SceneEntityAttributes {
  override readFromBytes(r: ByteArray): void {
    this.set(T.PROP_TRANSFER_OPEN_TIME, r.getUint32());
    this.name = r.getCustomBytes();
    this.set(E.PROP_ENTITY_POSX, r.getUint16());
    this.set(E.PROP_ENTITY_POSY, r.getUint16());
    this.set(E.PROP_ENTITY_MODELID, r.getUint32());
    this.set(E.PROP_ENTITY_DIR, r.getByte());
    this.set(E.PROP_ENTITY_ID, r.getUint16());
    // Read and dropped: it moves the reader past the record's last field, so the next read starts
    // after it.
    r.getUint32();
  }
}
