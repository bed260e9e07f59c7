import { Protocol } from "../../net/Protocol";

/** Protocol system 134: the shortcut bar. Its receivers and senders belong to the feature. */
export class Shortcut_134 extends Protocol {
  constructor() {
    super(134);
  }
}
