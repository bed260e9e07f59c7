import { Protocol } from "../../net/Protocol";

/** Protocol system 138: welfare. Its receivers and senders belong to the feature. */
export class Welfare_138 extends Protocol {
  constructor() {
    super(138);
  }

  /** Sends a welfare message whose body is the given bytes. */
  static sendBytes(message: number, ...bytes: number[]): void {
    const b = Welfare_138.createSendPacket(message);
    for (const v of bytes) b.writeUint8(v);
    Welfare_138.send(b);
  }
}
