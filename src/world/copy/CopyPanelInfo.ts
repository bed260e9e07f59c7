import type { ByteArray } from "../../net/ByteArray";

/** The panel record of the dungeon the player is in. */
export class CopyPanelInfo {
  /** `CopyInfoStatus`: EnterStatus 1, ExitStatus 0. */
  static readonly STATUS_ENTERED = 1;
  static readonly STATUS_EXITED = 0;

  type = 0;
  /** The dungeon id. */
  id = 0;
  time = 0;
  status: number = CopyPanelInfo.STATUS_ENTERED;

  /** Reads i8 type, i32 dungeon id, i32 time. */
  constructor(body?: ByteArray) {
    if (!body) return;
    this.type = body.readInt8();
    this.id = body.readInt32();
    this.time = body.readInt32();
  }
}
