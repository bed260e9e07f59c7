import { Protocol } from "../../net/Protocol";

/** Protocol system 16: teams. Its receivers and senders belong to the feature. */
export class Team_16 extends Protocol {
  constructor() {
    super(16);
  }

  /** A team request: u8 kind, and for kind 1 (invite) the player's name. */
  static s_1(kind: number, name = ""): void {
    const b = Team_16.createSendPacket(1);
    b.writeUint8(kind);
    if (kind === 1) b.writeCustomBytes(name);
    Team_16.send(b);
  }
}
