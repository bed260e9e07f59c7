import { Protocol } from "../../net/Protocol";

/** Protocol system 6: quests. Its receivers and senders belong to the feature. */
export class Quest_6 extends Protocol {
  constructor() {
    super(6);
  }

  /** Hands in a quest: i32 quest id. */
  static s_2(questId: number): void {
    const b = Quest_6.createSendPacket(2);
    b.writeInt32(questId);
    Quest_6.send(b);
  }
}
