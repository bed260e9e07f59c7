/*
 * Shows a pet skill's icon and description, and keeps the row so that getItemData can hand it
 * back.
 */
import type { Handler } from "../../engine/utils/Handler";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_SpiritPetSkillCell } from "../binders/ui_pet/UI_SpiritPetSkillCell";
import { imageLoaderOf } from "../cells/UC_AwardCell";
import type { IListCell } from "../list/IListCell";

/** A skill row of a pet. */
export interface PetSkillRow {
  skillIcon?: number;
  skillDesc?: string;
}

/** A skill row of the spirit-pet page: the skill's icon and description. */
export class UC_PetSkillCell extends UI_SpiritPetSkillCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: PetSkillRow | null = null;

  setItemData(skill: PetSkillRow | null | undefined): void {
    // An undefined row is stored as null, so getItemData returns either a row or null.
    this.itemData = skill ?? null;
    const icon = imageLoaderOf(this.fui_icon);
    // The path is built from the icon number, with 0 standing in when the row has none.
    if (icon && skill) icon.loadImage(ResourceUtil.formaturl("ui/pet/skill/", skill.skillIcon ?? 0, ResourceUtil.PNG));
    if (this.fui_desc) this.fui_desc.text = skill?.skillDesc ?? "";
  }

  getItemData(): PetSkillRow | null {
    return this.itemData;
  }

  clear(): void {}
}
