import { DirectMagicInstrumentsConfig } from "../../config/readers/DirectMagicInstrumentsConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { EventName } from "../../core/event/EventName";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { M_GameServer } from "../../core/time/M_GameServer";
import { BagIndex } from "../../item/BagIndex";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import type { GiftChainVo } from "./GiftChainVo";

/** What tells one gift chain from another. */
export interface GiftChainSetup {
  /** Row of `DirectMagicInstrumentsConfig` whose `awardsConf` is the chain. */
  row: number;
  window: number;
  button: number;
  event: EventName;
  /** Whether the message carries an end time. */
  hasEndTime: boolean;
  /** Whether the open test asks for time left. */
  timeTested: boolean;
  /** Whether a closed offer also hides its window (else only the button goes). */
  hideWindow: boolean;
  Vo: new () => GiftChainVo;
}

/**
 * A commerce offer sold as a chain of gifts bought one after another. Its message gives whether the
 * chain is open and the number of the last gift bought; the next gift is that number + 1. The offer is
 * open while the open byte is not 0, a next gift exists and, where tested, time is left.
 */
export class GiftChainOffer {
  readonly gifts: GiftChainVo[] = [];
  open = 0;
  /** Number of the last gift bought (0 = none). */
  lastGift = 0;
  /** The end as a compact date-time (0 when not sent). */
  endTime = 0;
  private built = false;

  constructor(readonly setup: GiftChainSetup) {}

  /** The gift to buy next, or undefined when the chain is done. */
  get nextGift(): GiftChainVo | undefined {
    return this.gifts[this.lastGift];
  }

  get isOpen(): boolean {
    const s = this.setup;
    if (this.open === 0 || !this.nextGift) return false;
    return !s.timeTested || M_GameServer.getDiffMiniDateTime(this.endTime) > 0;
  }

  /** The message: i8 open, i8 last bought gift, and the u32 end time where the chain has one. */
  update(body: ByteArray): void {
    this.build();
    this.open = body.getByte();
    this.lastGift = body.getByte();
    this.endTime = this.setup.hasEndTime ? body.getUint32() : 0;
    for (const g of this.gifts) g.buyState = g.giftId <= this.lastGift ? 1 : 0;
    this.refreshRedDot();
    const s = this.setup;
    if (this.isOpen) {
      M_FuncMsg.addMsg(s.button, null, [s.window]);
    } else {
      if (s.hideWindow) ModuleManager.hide(s.window);
      M_FuncMsg.removeMsg(s.button);
    }
    EventBroadcaster.event(s.event);
  }

  /**
   * Lit while the chain is open and the player holds the next gift's first price (money of its kind,
   * or the bag's count of its item). Short of it, the test runs again whenever that money or item count
   * changes.
   */
  refreshRedDot(): void {
    const cost = this.isOpen ? this.nextGift?.cfg?.consumes?.[0] : undefined;
    let lit = false;
    if (cost) {
      const type = Number(cost.type) || 0;
      lit = cost.count <= BagIndex.getBagItemCountById(cost.id, type);
      if (!lit) ListenerUtil.listenConsumes(this, this.refreshRedDot, [{ ...cost, type }]);
    }
    RedDotManager.update(this.setup.window, 0, lit);
  }

  private build(): void {
    if (this.built) return;
    this.built = true;
    const row = DirectMagicInstrumentsConfig.getStdCfg(this.setup.row);
    (row?.awardsConf ?? []).forEach((cfg, i) => {
      const vo = new this.setup.Vo();
      vo.giftId = i + 1;
      vo.cfg = cfg;
      this.gifts.push(vo);
    });
  }
}
