import type { GObject } from "../../gui/GObject";
import type { Receiver } from "../../net/Protocol";
import { UIEffectManager } from "../../ui/drag/UIEffectManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { ScreenScopeServices } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { Misc_139 } from "../misc/Misc_139";
import { GuideManager } from "./GuideManager";
import { M_Strategy } from "./M_Strategy";

/** The strategy guide window, imported on its first show. */
const STRATEGY = new ModuleChunk(() => import("./strategy/screens"));
/** The guide book, imported on its first show. */
const CHEATS = new ModuleChunk(
  () => import("./cheats/screens"),
  (m) => m.CHEAT_CELLS,
);

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  245: (r) => M_Strategy.updateData(r),
  246: (r) => M_Strategy.updateData2(r),
};

/**
 * Registers the message boxes' buttons for tutorial steps; the open effects find the tutorial's
 * entrances; files the strategy guide and guide book windows.
 */
export function installGuide(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Strategy] = STRATEGY;
  ModuleManager.moduleClassDic[ModuleID.V_BullyServerCheats] = CHEATS;
  ModuleManager.moduleClassDic[ModuleID.V_Cheats] = CHEATS;
  MsgBoxManager.guide.plug({
    bind: (id, obj) => GuideManager.bindGuideUI(id, obj),
    unbind: (id) => GuideManager.unbindGuideUI(id),
  });
  ScreenScopeServices.plug({
    bindGuide: (id, obj) => GuideManager.bindGuideUI(id, obj),
    unbindGuide: (id) => GuideManager.unbindGuideUI(id),
    guideUI: (id) => GuideManager.getGuideUI(id),
  });
  UIEffectManager.slots.plug({ getGuideUI: (id) => GuideManager.getGuideUI(Number(id)) as GObject | null });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
