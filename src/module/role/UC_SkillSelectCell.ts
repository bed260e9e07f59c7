/*
 * Draws one skill in a list row and keeps that skill and the red dot flag on the cell, so the
 * owner can read them back later. Filling the cell with setItemData leaves the dot alone; the dot
 * changes through setRed, which clear also calls.
 */
import type { Handler } from "../../engine/utils/Handler";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_SkilSelectCell } from "../../ui/binders/ui_role/UI_SkilSelectCell";
import type { IListCell } from "../../ui/list/IListCell";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { loaderOf } from "../../ui/widgets/UC_ImageLoader";
import type { UserSkill } from "../../world/skill/UserSkill";

/** A learned skill to choose: its phone shortcut icon at 0.9 and its name, with a red dot. */
export class UC_SkillSelectCell extends UI_SkilSelectCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  skill: UserSkill | null = null;
  private red = false;

  setItemData(data: unknown): void {
    this.skill = (data as UserSkill | null) ?? null;
    const icon = loaderOf(this.fui_icon);
    if (icon) {
      icon.setScale(0.9, 0.9);
      if (this.skill) icon.loadImage(ResourceUtil.getSkillMobileShortCutIcon(this.skill.id, ResourceUtil.PNG));
      else icon.clearLoadImage();
    }
    this.title = this.skill?.stdSkill?.name ?? "";
  }

  getItemData(): UserSkill | null {
    return this.skill;
  }

  /** Shows or hides the cell's red dot. */
  setRed(flag: boolean): void {
    this.red = flag;
    const icon = this.fui_icon;
    // A 100 by 100 icon puts the dot at (120, 30): 20 beyond the icon's width and 20 above half
    // its height. A missing icon counts as size 0, giving (20, -20).
    const x = (icon?.width ?? 0) + 20;
    const y = (icon?.height ?? 0) / 2 - 20;
    UC_RedDot.updateRedDot(flag, this, x, y, 1, 1, 0);
  }

  get hasRed(): boolean {
    return this.red;
  }

  clear(): void {
    this.skill = null;
    this.setRed(false);
    loaderOf(this.fui_icon)?.clearLoadImage();
    this.title = "";
  }
}
