import { Protocol } from "../../net/Protocol";

/**
 * Protocol system 1: the main player's steps, client to server only. Each step sends the cell it
 * starts from, its direction and the low 32 bits of the frame clock; a walk is one cell and a run two
 * cells along that direction. The server answers a refusal through the scene protocol.
 */
export class RoleMove_1 extends Protocol {
  constructor() {
    super(1);
  }

  /** A walk step: i16 column, i16 row, i16 direction, u32 frame clock. */
  static s_1(colu: number, row: number, dir: number, tick: number): void {
    RoleMove_1.sendStep(1, colu, row, dir, tick);
  }

  /** A run step: the same fields as the walk. */
  static s_2(colu: number, row: number, dir: number, tick: number): void {
    RoleMove_1.sendStep(2, colu, row, dir, tick);
  }

  /** Message 3: two u16 (the client never sends it). */
  static s_3(a: number, b: number): void {
    const p = RoleMove_1.createSendPacket(3);
    p.writeUint16(a);
    p.writeUint16(b);
    RoleMove_1.send(p);
  }

  /** Message 4: one u8 (the client never sends it). */
  static s_4(v: number): void {
    const p = RoleMove_1.createSendPacket(4);
    p.writeUint8(v);
    RoleMove_1.send(p);
  }

  private static sendStep(msg: number, colu: number, row: number, dir: number, tick: number): void {
    const p = RoleMove_1.createSendPacket(msg);
    p.writeInt16(colu);
    p.writeInt16(row);
    p.writeInt16(dir);
    p.writeUint32(tick);
    RoleMove_1.send(p);
  }
}
