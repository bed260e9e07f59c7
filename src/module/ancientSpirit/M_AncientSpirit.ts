/*
 * Holds the player's ancient spirit state as static fields, filled from the server's message and
 * read by the page. Each message stores the level and flag, recomputes the red dot and then fires
 * the update event, so listeners find all of it current.
 */
import { AncientSpiritCfg } from "../../config/readers/AncientSpiritCfg";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

/**
 * The ancient spirit (system 139, message 2): its level and select flag, and the dot (454, 1) while
 * the next level's costs are held.
 */
export class M_AncientSpirit {
  static nowLv = 0;
  static maxLv = 0;
  /** Above 0: selected. */
  static isSelect = 0;
  static bIsInit = false;

  /** i32 level, i8 select flag; fires "MiscEvent.Ancient_Spirit_LV_Update". */
  static updateData(r: ByteArray): void {
    // The top level is read from the table once, on the first message; later messages replace only
    // the level and flag.
    if (!M_AncientSpirit.bIsInit) {
      M_AncientSpirit.bIsInit = true;
      M_AncientSpirit.maxLv = AncientSpiritCfg.getMaxLv();
      M_AncientSpirit.nowLv = 0;
    }
    M_AncientSpirit.nowLv = r.getInt32();
    M_AncientSpirit.isSelect = r.getByte();
    M_AncientSpirit.updateRedDot();
    EventBroadcaster.event(MiscEvent.Ancient_Spirit_LV_Update);
  }

  static updateRedDot(): void {
    // Before the first message nowLv is 0 only by default, and the dot would be judged on level
    // 1's costs.
    if (!M_AncientSpirit.bIsInit) return;
    ListenerUtil.listenGameRule(M_AncientSpirit, M_AncientSpirit.updateRedDot);
    const next = AncientSpiritCfg.getCfgByLevel(M_AncientSpirit.nowLv + 1);
    let on = false;
    if (next) {
      on = PlayerUtil.isEnoughConsumes(next.consumes ?? []);
      ListenerUtil.listenConsumes(M_AncientSpirit, M_AncientSpirit.updateRedDot, next.consumes);
    }
    RedDotManager.update(ModuleID.V_AncientSpiritMain, 1, on);
  }
}
