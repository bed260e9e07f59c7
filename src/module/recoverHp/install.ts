import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { Other_26 } from "../other/Other_26";
import { M_RecoveryHp } from "./M_RecoveryHp";

/** The spiritual power window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 26 that this feature reads. */
const RECEIVERS_26: Readonly<Record<number, Receiver>> = {
  89: (body) => {
    const power = body.readUint32();
    const max = body.readUint32();
    M_RecoveryHp.updateData(power, max, body.readInt8() === 1);
    EventBroadcaster.event(MiscEvent.RecoverHp_Update_Data);
  },
};

/** Files the spiritual power window; the guide's condition on the power's limit level. */
export function installRecoverHp(): void {
  ModuleManager.moduleClassDic[ModuleID.V_RecoveryHp] = SCREENS;
  GuideManager.services.plug({
    conditionHandlers: [[GuideConditionType.SpiritPowerLimitLv, () => M_RecoveryHp.maxLv]],
  });
  Other_26.slots.plug({ receivers: RECEIVERS_26 });
}
