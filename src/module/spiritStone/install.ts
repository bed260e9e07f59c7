import { M_EquipData } from "../equip/M_EquipData";
import { M_SpiritStone } from "./M_SpiritStone";
import { SpiritStone_43 } from "./SpiritStone_43";

/** The spirit stones: the model reads the worn equipment and sends through system 43. */
export function installSpiritStone(): void {
  M_SpiritStone.equipSource = {
    getEquipBySeries: (item) => M_EquipData.getEquipBySeries(item.series),
    getEquipByPos: (pos) => M_EquipData.getEquipByPos(pos),
  };
  M_SpiritStone.sender = {
    wear: (pos, slot, item) => SpiritStone_43.s_2(pos, slot, item.series),
    levelUp: (pos, slot, subId, index) => SpiritStone_43.s_3(pos, slot, subId, index),
  };
}
