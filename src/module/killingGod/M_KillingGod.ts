import { KillingGodConfig } from "../../config/readers/KillingGodConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { AwardUtil } from "../../item/AwardUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";

/** The role window's killing-god dot page (`KillingGod` of `RolePage`). */
const ROLE_KILLING_GOD_PAGE = 5;

/** The killing-god title: its level and the role window's dot for the next title. */
export class M_KillingGod {
  /** The level, 1 before the server's first message; position L of the table is the next level. */
  static killLv = 1;

  /** i8 level; recounts the red dot and fires "MiscEvent.KillingGodLevel_Update". */
  static setData(r: ByteArray): void {
    M_KillingGod.killLv = r.getByte();
    M_KillingGod.updateRedDot();
    EventBroadcaster.event(MiscEvent.KillingGodLevel_Update);
  }

  /** (15, 5): the next level exists and its costs are held; follows its conditions and costs. */
  static updateRedDot(): void {
    const next = KillingGodConfig.levelUpCfg[M_KillingGod.killLv];
    ListenerUtil.listenGameRule(M_KillingGod, M_KillingGod.updateRedDot);
    if (!next) {
      RedDotManager.update(ModuleID.V_Role, ROLE_KILLING_GOD_PAGE, false);
      return;
    }
    ListenerUtil.listenGameRule(M_KillingGod, M_KillingGod.updateRedDot, next);
    RedDotManager.update(ModuleID.V_Role, ROLE_KILLING_GOD_PAGE, AwardUtil.getIsConsumes(next.consumes));
  }
}
