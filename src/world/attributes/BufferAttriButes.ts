import type { ByteArray } from "../../net/ByteArray";
import { RetinueAttributes } from "./RetinueAttributes";

/** The record of a buffer object: the head of a retinue record alone (name, cell, model and direction). */
export class BufferAttriButes extends RetinueAttributes {
  override readFromBytes(r: ByteArray): void {
    this.readHead(r);
  }
}
