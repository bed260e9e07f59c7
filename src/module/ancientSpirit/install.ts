import { AncientSpiritCfg } from "../../config/readers/AncientSpiritCfg";
import { ItemUtil } from "../../item/ItemUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The ancient spirit page and its suit popup, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The ancient spirit: its page and suit popup; item conditions on its level show the tier's title. */
export function installAncientSpirit(): void {
  for (const id of [ModuleID.V_AncientSpirit, ModuleID.V_AncientSpiritSuit]) ModuleManager.moduleClassDic[id] = SCREENS;
  ItemUtil.sources.plug({ ancientSpiritTitle: (tier) => AncientSpiritCfg.getTitleCfgByLevel(tier) ?? "" });
}
