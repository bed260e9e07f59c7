import { Protocol } from "../../net/Protocol";

/** Protocol system 28: activation points. Its receivers and senders belong to the feature. */
export class Activation_28 extends Protocol {
  constructor() {
    super(28);
  }
}
