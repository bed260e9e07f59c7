/*
 * Fills a list cell from a skill id and empties it again. setItemData first runs clear, then loads
 * the icon and tip, subscribes to the red dot and to link clicks, writes the texts and ends with
 * onDot for colour and dot. skillId is -1 in an empty cell, and the selection flag is kept apart
 * from the data. Leaving the stage also runs clear, so the cell needs its data set again before it
 * can show a skill.
 */
import { SkillConfig } from "../../config/readers/SkillConfig";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { LangManager } from "../../resources/LangManager";
import { UI_SkillPageCell } from "../../ui/binders/ui_skill/UI_SkillPageCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { whileOnStage } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { loaderOf } from "../../ui/widgets/UC_ImageLoader";
import { M_Skill } from "../../world/skill/M_Skill";
import { RolePage } from "./RolePage";

/** One skill of the detail skill page's list: icon, name, level and what learning it needs. */
export class UC_SkillPageCell extends UI_SkillPageCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  skillId = -1;
  /**
   * Not touched by clear, so refilling a cell leaves its selection as the setter last put it.
   */
  private _selected = false;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, (s) => s.undo(() => this.clear()));
    this.showSelected();
  }

  getItemData(): number {
    return this.skillId;
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(on: boolean) {
    this._selected = on;
    this.showSelected();
  }

  private showSelected(): void {
    if (this.fui_selectedBg) this.fui_selectedBg.visible = this._selected;
    if (this.fui_selectedEffect) this.fui_selectedEffect.visible = this._selected;
  }

  setItemData(data: unknown): void {
    // Unhooks the previous skill first, so a reused cell does not gather listeners; data that is
    // not a number leaves the cell empty.
    this.clear();
    if (typeof data !== "number") return;
    const id = data;
    this.skillId = id;
    const icon = loaderOf(this.fui_icon);
    if (icon) {
      ComponentUtil.loadSkillIcon(icon, id);
      TipManager.listenTip(this.fui_icon, id, TipDefineId.Skill_TIP);
    }
    // Subscribes to the dot page shared by the skills; onDot then picks out this one by its id.
    RedDotManager.listen(this, this.onDot, true, ModuleID.V_Role, RolePage.Skill);
    this.fui_state?.on(Events.LINK, this, this.onLink);
    if (this.fui_name) this.fui_name.text = SkillConfig.getStdSkill(id)?.name ?? "";
    const learned = M_Skill.getSkillById(id);
    let state = "";
    if (learned && learned.level > 0) {
      if (this.fui_level) this.fui_level.text = LangManager.getLang("19_2", learned.level);
      if (!SkillConfig.getStdSkill(id)?.skillSubLevel?.[learned.level - 1]) state = LangManager.getLang("19_1");
    } else {
      if (this.fui_level) this.fui_level.text = LangManager.getLang("19_2", 0);
      const c = SkillConfig.getSkillSubLevel(id, 1)?.consumes?.[0];
      // Needs a first consume with an id above 0; otherwise the state text stays empty.
      if (c && Number(c.id) > 0) state = LangManager.getLang("19_0", HyperlinkUtil.createPropTipLink(Number(c.id)));
    }
    if (this.fui_state) this.fui_state.text = state;
    // Called directly, so the state colour fits this skill even if no dot event follows.
    this.onDot();
  }

  private onDot(): void {
    // The guard keeps an emptied cell, whose skillId is -1, from asking for a dot.
    const on = this.skillId >= 0 && RedDotManager.hasRedDot(ModuleID.V_Role, RolePage.Skill, this.skillId);
    if (this.fui_state) this.fui_state.color = ColorDefine.getColtoString(on ? ColorDefine.GREEN : ColorDefine.RED);
    UC_RedDot.updateRedDot(on, this, this.width - 13, 13);
  }

  private onLink(link: string): void {
    HyperlinkUtil.handleLink(link);
  }

  clear(): void {
    if (this.fui_level) this.fui_level.text = "";
    if (this.fui_name) this.fui_name.text = "";
    if (this.fui_state) this.fui_state.text = "";
    loaderOf(this.fui_icon)?.clearLoadImage();
    if (this.fui_icon) TipManager.clearTips(this.fui_icon);
    // Names the same object, method and dot key as setItemData, so the subscription made there is
    // the one dropped.
    RedDotManager.listen(this, this.onDot, false, ModuleID.V_Role, RolePage.Skill);
    UC_RedDot.updateRedDot(false, this);
    this.fui_state?.off(Events.LINK, this, this.onLink);
    this.skillId = -1;
  }
}
