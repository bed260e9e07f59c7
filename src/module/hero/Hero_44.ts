import { Protocol } from "../../net/Protocol";

/** Protocol system 44: heroes. Its receivers and senders belong to the feature. */
export class Hero_44 extends Protocol {
  constructor() {
    super(44);
  }
}
