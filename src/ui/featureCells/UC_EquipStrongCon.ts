import { LangManager } from "../../resources/LangManager";
import { UI_EquipStrongCon } from "../binders/ui_tips/UI_EquipStrongCon";
import { UC_StarList } from "../widgets/UC_StarList";

/** The strengthening-level strip of the item tip: the step text and one lit star per level. */
export class UC_EquipStrongCon extends UI_EquipStrongCon {
  set strongLv(level: number) {
    if (this.fui_step) this.fui_step.text = LangManager.getLang("0_103", level);
    const stars = this.fui_starList;
    if (stars instanceof UC_StarList) stars.updateNum(level);
  }
}
