import { Protocol } from "../../net/Protocol";

/** Protocol system 41: friends and enemies. Its receivers and senders belong to the feature. */
export class Social_41 extends Protocol {
  constructor() {
    super(41);
  }
}
