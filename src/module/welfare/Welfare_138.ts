import { Protocol } from "../../net/Protocol";

/** Protocol system 138: welfare. Its receivers and senders belong to the feature. */
export class Welfare_138 extends Protocol {
  constructor() {
    super(138);
  }
}
