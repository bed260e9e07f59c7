import { Protocol } from "../../net/Protocol";

/** Protocol system 51: wings. Its receivers and senders belong to the feature. */
export class Wing_51 extends Protocol {
  constructor() {
    super(51);
  }
}
