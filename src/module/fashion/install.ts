import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_EquipData } from "../equip/M_EquipData";
import { Misc_139 } from "../misc/Misc_139";
import { Other_26 } from "../other/Other_26";
import { M_Fashion } from "./M_Fashion";
import { M_FashionSuit } from "./M_FashionSuit";

/** The appearance screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 26 that this feature reads. */
const RECEIVERS_26: Readonly<Record<number, Receiver>> = {
  87: (body) => {
    M_Fashion.killGodWeakSkillEndTime = body.readUint32();
    EventBroadcaster.event(MiscEvent.KILLGOD_WEAK_SKILL_ENDTIME);
  },
  88: (body) => {
    const count = body.readInt8();
    const list = M_Fashion.killMergeBodyCdEndTime;
    list.length = 0;
    for (let i = 0; i < count; i++) list.push(body.readUint32());
    EventBroadcaster.event(MiscEvent.KILLGOD_MERGEBODY_CDENDTIME);
  },
  90: (body) => M_FashionSuit.updateItem(body),
  91: (body) => M_FashionSuit.updateData(body),
};

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  18: (r) => M_Fashion.receiveAll(r),
  102: (r) => M_Fashion.setSpid(r),
  240: (r) => M_Fashion.getCurFashionData(r),
};

/**
 * Files the appearance window and its upgrade and level-up windows; the appearance model's red dots follow the worn fashions and the
 * fashion items of the equipment model.
 */
export function installFashion(): void {
  for (const id of [
    ModuleID.V_Fashion,
    ModuleID.V_FashionUpgrade,
    ModuleID.V_FashionLevelUp,
    ModuleID.V_FasionSuitAttr,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
  M_EquipData.hooks.plug({
    updateFashionLevel: (item) => M_Fashion.updateFashionLevel(item),
    updateFashionRedDot: () => M_Fashion.updateFashionRedDot(),
  });
  Other_26.slots.plug({ receivers: RECEIVERS_26 });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
