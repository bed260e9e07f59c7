import { BagIndex } from "../../item/BagIndex";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_TradeData } from "./M_TradeData";

/** The trade window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the trade window and lets the trade find the bag's items. */
export function installTrade(): void {
  ModuleManager.moduleClassDic[ModuleID.V_BusinessView] = SCREENS;
  M_TradeData.bag.plug({ getBagItemByItemSeries: (series) => BagIndex.getBagItemByItemSeries(series) });
}
