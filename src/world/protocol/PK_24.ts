import { Protocol } from "../../net/Protocol";

/** Protocol system 24: attack modes and player fights. Its receivers and senders belong to the feature. */
export class PK_24 extends Protocol {
  constructor() {
    super(24);
  }
}
