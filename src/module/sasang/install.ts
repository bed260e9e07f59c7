import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_Sasang } from "./M_Sasang";

/** The realm and four-symbols screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  174: (r) => M_Sasang.setData(r),
};

/** Files the realm and four-symbols windows. */
export function installSasang(): void {
  for (const id of [ModuleID.V_Jingjie, ModuleID.V_Sasang]) ModuleManager.moduleClassDic[id] = SCREENS;
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
