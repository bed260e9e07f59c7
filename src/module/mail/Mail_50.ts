import { Protocol } from "../../net/Protocol";

/** Protocol system 50: mail. Its receivers and senders belong to the feature. */
export class Mail_50 extends Protocol {
  constructor() {
    super(50);
  }
}
