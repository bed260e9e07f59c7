import { Protocol } from "../../net/Protocol";

/** Protocol system 1: movement of the scene's entities. Its receivers and senders belong to the feature. */
export class RoleMove_1 extends Protocol {
  constructor() {
    super(1);
  }
}
