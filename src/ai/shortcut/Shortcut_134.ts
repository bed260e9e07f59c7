import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_Shortcut } from "./M_Shortcut";

/** Protocol system 134: the shortcut bar, read whole at login and written one slot at a time. */
export class Shortcut_134 extends Protocol {
  constructor() {
    super(134);
  }

  /** Sets one slot: u8 slot index, u8 type, u16 value, u8 page. */
  static s_1(index: number, type: number, value: number, page: number): void {
    const b = Shortcut_134.createSendPacket(1);
    b.writeUint8(index);
    b.writeUint8(type);
    b.writeUint16(value);
    b.writeUint8(page);
    Shortcut_134.send(b);
  }

  /** The whole bar. */
  g_2(r: ByteArray): void {
    M_Shortcut.init(r);
  }
}
