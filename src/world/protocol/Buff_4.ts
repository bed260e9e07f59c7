import { Protocol } from "../../net/Protocol";

/** Protocol system 4: buffs of the scene's actors. Its receivers and senders belong to the feature. */
export class Buff_4 extends Protocol {
  constructor() {
    super(4);
  }
}
