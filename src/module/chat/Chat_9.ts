import { Protocol } from "../../net/Protocol";

/** Protocol system 9: chat. Its receivers and senders belong to the feature. */
export class Chat_9 extends Protocol {
  constructor() {
    super(9);
  }
}
