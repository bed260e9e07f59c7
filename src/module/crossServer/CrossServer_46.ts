import { Protocol } from "../../net/Protocol";

/** Protocol system 46: cross-server play. Its receivers and senders belong to the feature. */
export class CrossServer_46 extends Protocol {
  constructor() {
    super(46);
  }
}
