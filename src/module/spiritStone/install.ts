/*
 * Connects the spirit stones to the rest of the program: the window ids, the model's access to
 * equipment and network, and two guide conditions. It has to run before a stone window is shown or
 * the model uses equipSource or sender.
 */
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_EquipData } from "../equip/M_EquipData";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { M_SpiritStone } from "./M_SpiritStone";
import { SpiritStone_43 } from "./SpiritStone_43";

/** The spirit-stone windows, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.SPIRIT_STONE_CELLS,
);

/** The spirit stones: their windows; the model reads the worn equipment and sends through system 43. */
export function installSpiritStone(): void {
  for (const id of [ModuleID.V_Stone, ModuleID.V_SpiritStone, ModuleID.V_SpiritStoneSelect, ModuleID.V_OtherStone])
    ModuleManager.moduleClassDic[id] = SCREENS;
  M_SpiritStone.equipSource = {
    getEquipBySeries: (item) => M_EquipData.getEquipBySeries(item.series),
    getEquipByPos: (pos) => M_EquipData.getEquipByPos(pos),
  };
  // SpiritStone_43 imports M_SpiritStone, so handing the send calls over here lets the model send
  // without importing the protocol back.
  M_SpiritStone.sender = {
    wear: (pos, slot, item) => SpiritStone_43.s_2(pos, slot, item.series),
    levelUp: (pos, slot, subId, index) => SpiritStone_43.s_3(pos, slot, subId, index),
  };
  // The guide passes its condition value as v; it is converted to a number and used as the second
  // argument of getInfo.
  GuideManager.services.plug({
    conditionHandlers: [
      [GuideConditionType.SpiritStoneUnlock, (v) => M_SpiritStone.getInfo(0, Number(v)).unLockNum],
      [GuideConditionType.WearSpiritStone, (v) => M_SpiritStone.getInfo(0, Number(v)).wearNum],
    ],
  });
}
