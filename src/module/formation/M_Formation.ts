import { FormationConfig } from "../../config/readers/FormationConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

/** The formation: its level from the server and the red dot (349, 2) while the next level can be paid. */
export class M_Formation {
  static formationLv = 0;

  /** i32 formation level; fires "MiscEvent.Formation_Exp_Flush". */
  static setFormationData(r: ByteArray): void {
    M_Formation.formationLv = r.getInt32();
    EventBroadcaster.event(MiscEvent.Formation_Exp_Flush);
    M_Formation.updateFormationRedDot();
  }

  static updateFormationRedDot(): void {
    const next = FormationConfig.getCfgByLevel(M_Formation.formationLv + 1);
    const on = !!next && PlayerUtil.isEnoughConsumes(next.consume ?? []);
    if (next) ListenerUtil.listenConsumes(M_Formation, M_Formation.updateFormationRedDot, next.consume);
    RedDotManager.update(ModuleID.V_HatSystem, 2, on);
  }
}
