import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { EventName } from "../../core/event/EventName";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";

/** What tells one direct purchase from another. */
export interface DirectBuySetup {
  window: number;
  button: number;
  event: EventName;
  /** Whether the message begins with an open byte. */
  hasOpen: boolean;
  /** Whether the message carries an end time. */
  hasEndTime: boolean;
  /** Whether the open test asks for time left. */
  timeTested: boolean;
}

/**
 * A commerce offer bought once. Open while the open byte is not 0 (where sent), the buy state is not
 * 1 (bought) and, where tested, time is left; its HUD button follows.
 */
export class DirectBuyOffer {
  open = 1;
  buyState = 0;
  endTime = 0;

  constructor(readonly setup: DirectBuySetup) {}

  get isOpen(): boolean {
    if (this.open === 0 || this.buyState === 1) return false;
    return !this.setup.timeTested || M_GameServer.getDiffMiniDateTime(this.endTime) > 0;
  }

  /** The message: [i8 open], i8 buy state, [u32 end time]. */
  update(body: ByteArray): void {
    const s = this.setup;
    this.open = s.hasOpen ? body.getByte() : 1;
    this.buyState = body.getByte();
    this.endTime = s.hasEndTime ? body.getUint32() : 0;
    if (this.isOpen) M_FuncMsg.addMsg(s.button, null, [s.window]);
    else M_FuncMsg.removeMsg(s.button);
    EventBroadcaster.event(s.event);
  }
}
