import { Protocol } from "../../net/Protocol";

/** Protocol system 139: miscellaneous daily features. Its receivers and senders belong to the feature. */
export class Misc_139 extends Protocol {
  constructor() {
    super(139);
  }
}
