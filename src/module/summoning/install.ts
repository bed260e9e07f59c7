import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_Summoning } from "./M_Summoning";

/** The summons popup, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  /** A summons request; the first of an empty queue opens the prompt. */
  35: (r) => {
    if (M_Summoning.addSummoningList(r)) ModuleManager.show(ModuleID.V_SummoningTips);
  },
};

/** Files the summons popup and plugs the summoning prompts into system 139. */
export function installSummoning(): void {
  ModuleManager.moduleClassDic[ModuleID.V_SummoningTips] = SCREENS;
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
