/*
 * Lists the hot keys and puts the chosen skill on the one that is clicked. updateData stores the
 * skill id and writes its name, show fills the list from the pool, and a click reaches onPick,
 * which passes the cell's keyCode and the stored id to M_Shortcut. The two halves meet only in
 * skillId, so clicks have no effect while it is 0.
 */
import { M_Shortcut, ShortcutInfo } from "../../../ai/shortcut/M_Shortcut";
import { SkillConfig } from "../../../config/readers/SkillConfig";
import { Events } from "../../../gui/Events";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_SkillQuickCell } from "../../../ui/binders/ui_skill/UI_SkillQuickCell";
import { UI_SkillQuickWin } from "../../../ui/binders/ui_skill/UI_SkillQuickWin";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ButtonUtil } from "../../../ui/util/ButtonUtil";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { loadInto } from "../HudUtil";

/** One key of the quick-key window. */
export class UC_SkillQuickCell extends UI_SkillQuickCell {
  keyCode = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The hover effect is the cell's for its life: made once here, not on every fill.
    ButtonUtil.listenMouseOverEffect(this, true);
  }

  setItemData(code: number): void {
    this.keyCode = code;
    // The key's picture is found by offset: code 49 loads 1049.
    loadInto(this.fui_icon, ResourceUtil.getPackRes("assets_skill", 1000 + code));
  }
}

/** Puts one skill on a key of the player's choice (web). */
export class V_SkillQuickKeyWin extends screenOf(UI_SkillQuickWin, { id: ModuleID.V_SkillQuickKeyWin }) {
  static preloadResList: string[] = ["assets_skillPage", "assets_skill", "ui_skill"];
  static moduleName = "V_SkillQuickKeyWin";
  skillId = 0;

  static create(): V_SkillQuickKeyWin {
    // Binds the cell class before the window exists, because show casts the pooled items to it and
    // calls its setItemData.
    ComponentUtil.bindFGUIByClass(UC_SkillQuickCell);
    return V_SkillQuickKeyWin.createInstance();
  }

  updateData(data: unknown): void {
    // Accepts a bare id or one wrapped in ModuleData. Undefined, null or text that is no number
    // all become 0, which onPick treats as no skill.
    this.skillId = Number(data instanceof ModuleData ? data.data : data) || 0;
    if (this.fui_skillName) this.fui_skillName.text = SkillConfig.getStdSkill(this.skillId)?.name ?? "";
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    const list = this.fui_keyList;
    if (list) {
      // Returns the old cells first; otherwise a second opening would append the keys again.
      list.removeChildrenToPool();
      list.defaultItem = UC_SkillQuickCell.URL;
      for (const code of M_Shortcut.HotKeyCodes)
        (list.addItemFromPool(UC_SkillQuickCell.URL) as UC_SkillQuickCell | null)?.setItemData?.(code);
    }
    whileShown(this).on(list, Events.CLICK_ITEM, this.onPick).click(this.fui_closeBtn, this.onClose);
    this.center();
  }

  private onPick(cell: UC_SkillQuickCell): void {
    if (this.skillId) M_Shortcut.setShortcut(cell.keyCode, ShortcutInfo.Skill, this.skillId);
  }

  hide(): void {
    this.removeFromParent();
  }
}
