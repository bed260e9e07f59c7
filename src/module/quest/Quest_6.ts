import { Protocol } from "../../net/Protocol";

/** Protocol system 6: quests. Its receivers and senders belong to the feature. */
export class Quest_6 extends Protocol {
  constructor() {
    super(6);
  }
}
