/*
 * Turns one skill entry into label texts and an icon, looking up the name and the experience
 * needed in SkillConfig by the entry's id and level.
 */
import { SkillConfig } from "../../../config/readers/SkillConfig";
import type { Handler } from "../../../engine/utils/Handler";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_OtherSkillCell } from "../../../ui/binders/ui_checkOther/UI_OtherSkillCell";
import type { IListCell } from "../../../ui/list/IListCell";
import type { OtherSkill } from "../M_EquipData";

/** One of the viewed player's skills: name, level, and experience towards the next level or "MaxFull". */
export class UC_OtherSkillCell extends UI_OtherSkillCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  setItemData(entry: OtherSkill | null | undefined): void {
    // Without an entry, or with an id the config doesn't know, nothing is written and the labels
    // keep the text they had.
    const skill = entry ? SkillConfig.getStdSkill(entry.id) : undefined;
    if (!entry || !skill) return;
    if (this.fui_nameLab) this.fui_nameLab.text = skill.name ?? "";
    if (this.fui_lvLab) this.fui_lvLab.text = `Lv :  ${entry.lv}`;
    // The requirement is that of the level above. With needs of 100 and 200, level 1 with 50
    // experience reads 50/200, and level 2 reads MaxFull because there is no level 3.
    const next = SkillConfig.getSkillSubLevel(entry.id, entry.lv + 1);
    if (this.fui_expLab) this.fui_expLab.text = next ? `Exp :  ${entry.exp}/${next.needExp ?? 0}` : "MaxFull";
    const icon = this.fui_icon;
    if (icon && typeof icon.loadImage === "function") {
      icon.loadImage(ResourceUtil.getSkillResIcon(entry.id));
      icon.touchable = true;
    }
  }

  /** The cell hands no data back. */
  getItemData(): void {}

  clear(): void {
    for (const t of [this.fui_nameLab, this.fui_lvLab, this.fui_expLab]) if (t) t.text = "";
  }
}
