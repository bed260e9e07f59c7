import { Protocol } from "../../net/Protocol";

/** Protocol system 145: the operational activities. Its receivers and senders belong to the feature. */
export class Activity_145 extends Protocol {
  constructor() {
    super(145);
  }
}
