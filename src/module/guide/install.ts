import type { GObject } from "../../gui/GObject";
import { UIEffectManager } from "../../ui/drag/UIEffectManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { GuideManager } from "./GuideManager";

/** The strategy guide window, imported on its first show. */
const STRATEGY = new ModuleChunk(() => import("./strategy/screens"));
/** The guide book, imported on its first show. */
const CHEATS = new ModuleChunk(
  () => import("./cheats/screens"),
  (m) => m.CHEAT_CELLS,
);
/** The road-of-fame window, imported on its first show. */
const ORVANE_ROAD = new ModuleChunk(() => import("../quest/orvaneRoad/screens"));

/**
 * Registers the message boxes' buttons for tutorial steps; the open effects find the tutorial's
 * entrances; files the strategy guide, guide book and road-of-fame windows.
 */
export function installGuide(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Strategy] = STRATEGY;
  ModuleManager.moduleClassDic[ModuleID.V_OrvaneRoad] = ORVANE_ROAD;
  ModuleManager.moduleClassDic[ModuleID.V_BullyServerCheats] = CHEATS;
  ModuleManager.moduleClassDic[ModuleID.V_Cheats] = CHEATS;
  MsgBoxManager.guide.plug({
    bind: (id, obj) => GuideManager.bindGuideUI(id, obj),
    unbind: (id) => GuideManager.unbindGuideUI(id),
  });
  UIEffectManager.slots.plug({ getGuideUI: (id) => GuideManager.getGuideUI(Number(id)) as GObject | null });
}
