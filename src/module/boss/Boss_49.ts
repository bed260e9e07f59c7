import { Protocol } from "../../net/Protocol";

/** Protocol system 49: bosses. Its receivers and senders belong to the feature. */
export class Boss_49 extends Protocol {
  constructor() {
    super(49);
  }
}
