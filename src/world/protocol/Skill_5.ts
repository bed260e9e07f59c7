import { Protocol } from "../../net/Protocol";

/** Protocol system 5: the skill protocol of the game world. Its receivers and senders belong to the feature. */
export class Skill_5 extends Protocol {
  constructor() {
    super(5);
  }
}
