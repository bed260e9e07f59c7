import { Protocol } from "../../net/Protocol";

/** Protocol system 57: VIP levels. Its receivers and senders belong to the feature. */
export class Vip_57 extends Protocol {
  constructor() {
    super(57);
  }
}
