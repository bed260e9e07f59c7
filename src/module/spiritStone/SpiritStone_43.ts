import { Protocol } from "../../net/Protocol";

/** Protocol system 43: spirit stones. Its receivers and senders belong to the feature. */
export class SpiritStone_43 extends Protocol {
  constructor() {
    super(43);
  }
}
