import { Protocol } from "../../net/Protocol";

/** Protocol system 10: guilds. Its receivers and senders belong to the feature. */
export class Guild_10 extends Protocol {
  constructor() {
    super(10);
  }
}
