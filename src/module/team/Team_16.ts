import { Protocol } from "../../net/Protocol";

/** Protocol system 16: teams. Its receivers and senders belong to the feature. */
export class Team_16 extends Protocol {
  constructor() {
    super(16);
  }
}
