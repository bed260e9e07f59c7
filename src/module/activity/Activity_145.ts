import { Protocol } from "../../net/Protocol";

/** Protocol system 145: the operational activities. Its receivers and senders belong to the feature. */
export class Activity_145 extends Protocol {
  constructor() {
    super(145);
  }

  /** Message 239: u8 kind, then u8 value only when the value is not 0. */
  static s_239(kind: number, value = 0): void {
    const b = Activity_145.createSendPacket(239);
    b.writeUint8(kind);
    if (value !== 0) b.writeUint8(value);
    Activity_145.send(b);
  }

  /** Message 12: u8 jump id; the server carries out that jump (teleport or entry). */
  static s_12(id: number): void {
    const b = Activity_145.createSendPacket(12);
    b.writeUint8(id);
    Activity_145.send(b);
  }
}
