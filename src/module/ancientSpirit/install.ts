import { AncientSpiritCfg } from "../../config/readers/AncientSpiritCfg";
import { ItemUtil } from "../../item/ItemUtil";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_AncientSpirit } from "./M_AncientSpirit";

/** The ancient spirit page and its suit popup, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  2: (r) => M_AncientSpirit.updateData(r),
};

/** The ancient spirit: its page and suit popup; item conditions on its level show the tier's title. */
export function installAncientSpirit(): void {
  for (const id of [ModuleID.V_AncientSpirit, ModuleID.V_AncientSpiritSuit]) ModuleManager.moduleClassDic[id] = SCREENS;
  ItemUtil.sources.plug({ ancientSpiritTitle: (tier) => AncientSpiritCfg.getTitleCfgByLevel(tier) ?? "" });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
