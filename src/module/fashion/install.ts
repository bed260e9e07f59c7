import { M_EquipData } from "../equip/M_EquipData";
import { M_Fashion } from "./M_Fashion";

/** The appearance model's red dots follow the worn fashions and the fashion items of the equipment model. */
export function installFashion(): void {
  M_EquipData.hooks.plug({
    updateFashionLevel: (item) => M_Fashion.updateFashionLevel(item),
    updateFashionRedDot: () => M_Fashion.updateFashionRedDot(),
  });
}
