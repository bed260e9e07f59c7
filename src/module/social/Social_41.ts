import { Protocol } from "../../net/Protocol";

/** Protocol system 41: friends and enemies. Its receivers and senders belong to the feature. */
export class Social_41 extends Protocol {
  constructor() {
    super(41);
  }

  /** Adds to (0) or deletes from (1) a list (0 friends, 1 enemies, 7 blocked); an add without id and name is not sent. */
  static s_1(op: number, list: number, roleId: number, name: string, flag = 1): void {
    if (op === 0 && roleId === 0 && !name) return;
    const b = Social_41.createSendPacket(1);
    b.writeUint8(op);
    b.writeUint8(list);
    b.writeUint32(roleId);
    b.writeCustomBytes(name);
    b.writeUint8(flag);
    Social_41.send(b);
  }
}
