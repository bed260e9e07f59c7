import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_Fashion } from "./M_Fashion";

/** Protocol system 54: the owned titles and the head title. */
export class FashionTitle_54 extends Protocol {
  constructor() {
    super(54);
  }

  /** Asks for all owned titles. */
  static s_1(): void {
    FashionTitle_54.send(FashionTitle_54.createSendPacket(1));
  }

  /** Makes an owned title the head title. */
  static s_2(id: number): void {
    const b = FashionTitle_54.createSendPacket(2);
    b.writeInt16(id);
    FashionTitle_54.send(b);
  }

  /** u32 n, then n title entries. */
  g_1(r: ByteArray): void {
    M_Fashion.dataOperation(r, true, r.getUint32());
  }

  /** A title gained. */
  g_2(r: ByteArray): void {
    M_Fashion.dataOperation(r, true);
  }

  /** i16 id: a title lost. */
  g_3(r: ByteArray): void {
    M_Fashion.dataOperation(r, false);
  }

  /** A title changed. */
  g_4(r: ByteArray): void {
    M_Fashion.dataOperation(r, true);
  }
}
