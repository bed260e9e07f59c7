import { M_Shortcut, ShortcutEvent, ShortcutInfo } from "../../ai/shortcut/M_Shortcut";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import type { GLoader } from "../../gui/GLoader";
import type { GObject } from "../../gui/GObject";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_SkillSetting } from "../../ui/binders/ui_role/UI_SkillSetting";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ViewManager } from "../../ui/ViewManager";
import { loaderOf } from "../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Skill } from "../../world/skill/M_Skill";
import type { UserSkill } from "../../world/skill/UserSkill";
import { UC_SkillSelectCell } from "./UC_SkillSelectCell";

export const SLOT_COUNT = 8;

/**
 * The "设置" page of the skill setting window (screen 333): the learned skills that can go on the bar
 * (basic attack and passive skills left out) and the eight main shortcut slots. A chosen skill goes on
 * the slot pressed next.
 */
export class V_SkillSetting extends screenOf(UI_SkillSetting) {
  static preloadResList: string[] = ["assets_role_skill"];
  static moduleName = "V_SkillSetting";
  /** The chosen list row + 1; 0 for none. */
  selectedRow = 0;
  private skills: UserSkill[] = [];

  static create(): V_SkillSetting {
    return V_SkillSetting.createInstance();
  }

  slot(n: number): GButton | undefined {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    return (this as unknown as Record<string, GButton | undefined>)[`fui_slot${n}`];
  }

  slotIcon(n: number): GLoader | undefined {
    return (this as unknown as Record<string, GLoader | undefined>)[`fui_icon${n}`];
  }

  /** Slot n's key: the (n − 1)-th key of the main bar. */
  static slotKey(n: number): number {
    return M_Shortcut.HotKeyShowMainCodes[n - 1] ?? -1;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_SkillSettingMain, this);
    shown.bus(ShortcutEvent.Change, this.redrawSlots);
    this.skills = M_Skill.getLearnedSkillExceptNormal().sort((a, b) => a.id - b.id);
    GListFactory.createCells(this.fui_list, this.skills, UC_SkillSelectCell);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickRow);
    for (let n = 1; n <= SLOT_COUNT; n++) {
      const icon = this.slotIcon(n);
      if (icon) icon.visible = false;
      shown.click(this.slot(n), this.onSlot, [n]);
    }
    this.redrawSlots();
  }

  hide(): void {
    this.selectedRow = 0;
    this.removeFromParent();
  }

  redrawSlots(): void {
    for (let n = 1; n <= SLOT_COUNT; n++) {
      const icon = loaderOf(this.slotIcon(n));
      if (!icon) continue;
      const entry = M_Shortcut.getShortcutData(V_SkillSetting.slotKey(n));
      if (entry.value > 0) {
        icon.visible = true;
        icon.setScale(0.8, 0.8);
        icon.loadImage(ResourceUtil.getSkillMobileShortCutIcon(entry.value, ResourceUtil.PNG));
      } else icon.visible = false;
    }
    const job = Number(SceneEntityManager.mainPlayerAttributes?.job) || 0;
    loaderOf(this.fui_attackIcon)?.updateIcon(ResourceUtil.getPackRes("m_assets_main", 10 + job));
  }

  private onClickRow(item: GObject): void {
    const r = this.fui_list?.getChildIndex(item) ?? -1;
    if (r >= 0) this.selectedRow = r + 1;
  }

  /** A press on slot n puts the chosen skill on its key; without a choice it does nothing. */
  onSlot(n: number): void {
    const skill = this.skills[this.selectedRow - 1];
    if (this.selectedRow <= 0 || !skill) return;
    M_Shortcut.setShortcut(V_SkillSetting.slotKey(n), ShortcutInfo.Skill, skill.id);
    this.selectedRow = 0;
    this.fui_list?.clearSelection();
  }
}
