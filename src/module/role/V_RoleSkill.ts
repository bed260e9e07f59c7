/*
 * Lists the job's skills and keeps the cells current while the page is open. Opening takes the
 * ordered ids once and fills the list; item count changes and skill updates then refill the same
 * rows through redraw. The settings button only opens another window, and its red dot belongs to
 * the page for its whole life.
 */
import { GameDefine } from "../../core/define/GameDefine";
import { EventGather } from "../../core/event/EventGather";
import { UI_RoleSkill } from "../../ui/binders/ui_role/UI_RoleSkill";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../ui/ViewManager";
import { SkillEvent } from "../../world/skill/SkillEvent";
import { jobSkillIdsBySort } from "./SkillView";
import { UC_RoleSkillCell } from "./UC_RoleSkillCell";

/**
 * The skill channel of the role window (screen 331): the job's skills by `sort`, each with its own
 * raise button, and the settings button that opens the skill setting window.
 */
export class V_RoleSkill extends screenOf(UI_RoleSkill) {
  static preloadResList: string[] = ["assets_skill", "ui_skill"];
  static moduleName = "V_RoleSkill";
  private ids: number[] = [];
  private readonly settingDot = new UC_RedDot();

  static create(): V_RoleSkill {
    return V_RoleSkill.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const btn = this.fui_settingBtn;
    if (btn) {
      // The dot is bound once at construction, not at each show, so reopening the page does not
      // add a second one to the button.
      this.settingDot.setRedGroup(ModuleID.V_RoleSkill);
      this.settingDot.setRedDotEffectId(2);
      this.settingDot.pos(btn.width / 2, btn.height / 2 + 3);
      btn.displayObject.addChild(this.settingDot);
    }
  }

  /** The skill cells shown. */
  get cells(): UC_RoleSkillCell[] {
    const list = this.fui_list;
    const out: UC_RoleSkillCell[] = [];
    for (let i = 0; list && i < list.numChildren; i++) {
      const c = list.getChildAt(i);
      if (c instanceof UC_RoleSkillCell) out.push(c);
    }
    return out;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_NewRole, this);
    this.ids = jobSkillIdsBySort();
    GListFactory.setData(this.fui_list, UC_RoleSkillCell, this.ids, null, true, true);
    shown.busAll(EventGather.ITEM_NUM_CHANGE, this.redraw);
    shown.bus(SkillEvent.ViewUpdate, this.redraw);
    // Row 0 is selected after a delay, once the list has been given its data; an empty list keeps
    // no selection.
    shown.frameOnce(GameDefine.FunctionDelay, this.selectFirst);
    shown.click(this.fui_settingBtn, this.onSetting);
  }

  hide(): void {
    // Emptying the list here means a closed page holds no filled rows; show fills it again.
    if (this.fui_list) GListFactory.setData(this.fui_list, null, []);
    this.removeFromParent();
  }

  private selectFirst(): void {
    if (this.fui_list && this.ids.length > 0) this.fui_list.selectedIndex = 0;
  }

  /** Every cell filled anew; the selection kept (row 0 when none). */
  redraw(): void {
    const list = this.fui_list;
    if (!list) return;
    // Read before numItems is assigned, because refilling the list may alter the selection. A
    // value of -1 becomes row 0, while row 3 stays row 3.
    const selected = list.selectedIndex;
    list.numItems = this.ids.length;
    if (this.ids.length > 0) list.selectedIndex = Math.max(selected, 0);
  }

  private onSetting(): void {
    ModuleManager.show(ModuleID.V_SkillSettingMain);
  }
}
