import { SkillConfig } from "../../config/readers/SkillConfig";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_RoleSkillCell } from "../../ui/binders/ui_role/UI_RoleSkillCell";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { loaderOf } from "../../ui/widgets/UC_ImageLoader";
import { Skill_5 } from "../../world/protocol/Skill_5";
import { M_Skill } from "../../world/skill/M_Skill";
import { RolePage } from "./RolePage";
import { firstConsumeText } from "./SkillView";

/** The icon size of the skill cells and how large they are drawn. */
const ICON_SIZE = 42;
const ICON_DRAWN = 58;
/** The level count a skill not learned shows. */
const UNLEARNED_MAX = 5;

/**
 * One skill of the role window's skill channel: icon with the skill's tip, name, level, the cost of
 * the next level, the red dot of the skill and a raise button (learning a skill not learned yet).
 */
export class UC_RoleSkillCell extends UI_RoleSkillCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  skillId = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  /** The skill's red dot is followed while the cell is on the stage (a closed page's cells stop). */
  private onStay(s: OnStageScope): void {
    s.undo(() => this.clear());
    if (this.skillId >= 0) RedDotManager.listen(this, this.onDot, true, ModuleID.V_Role, RolePage.Skill);
  }

  getItemData(): number {
    return this.skillId;
  }

  /** The shown level and its maximum: an inscription skill learned shows as a skill of one level. */
  static shownLevel(id: number): [shown: number, max: number] {
    const learned = M_Skill.getSkillById(id);
    const row = SkillConfig.getStdSkill(id);
    const rows = SkillConfig.getSkillSubLevelMax(id);
    if (!learned || !(learned.level > 0)) return [0, UNLEARNED_MAX];
    const inscription = !!row?.inscriptionSkill;
    const shown = inscription && learned.level > 1 ? 1 : learned.level;
    const max = inscription && rows > 1 ? 1 : rows;
    return [shown, max];
  }

  setItemData(data: unknown): void {
    this.clear();
    if (typeof data !== "number") return;
    const id = data;
    this.skillId = id;
    const icon = loaderOf(this.fui_icon);
    if (icon) {
      icon.wishWidth = icon.wishHeight = ICON_DRAWN;
      icon.loadImage(ResourceUtil.getSkillResIcon(id, ICON_SIZE));
      TipManager.listenTip(this.fui_icon, id, TipDefineId.Skill_TIP);
    }
    if (this.displayObject.displayedInStage)
      RedDotManager.listen(this, this.onDot, true, ModuleID.V_Role, RolePage.Skill);
    this.fui_upBtn?.onClick(this, this.onRaise);
    this.fui_state?.on(Events.LINK, this, this.onLink);
    const name = SkillConfig.getStdSkill(id)?.name ?? "";
    const [shown, max] = UC_RoleSkillCell.shownLevel(id);
    this.setText(this.fui_name, name);
    if (shown > 0) {
      this.setText(this.fui_level, LangManager.getLang("19_2", shown, max));
      if (shown < max) {
        this.setText(this.fui_state, firstConsumeText(SkillConfig.getSkillSubLevel(id, shown + 1)));
        this.setVisible(this.fui_upBtn, true);
      } else {
        this.setText(this.fui_state, LangManager.getLang("19_1"));
        this.setText(this.fui_name, `${name}  Max`);
        this.setVisible(this.fui_upBtn, false);
      }
      this.setVisible(this.fui_lock, false);
    } else {
      const first = SkillConfig.getSkillSubLevel(id, 1);
      if (first?.consumes?.length) this.setText(this.fui_state, firstConsumeText(first));
      this.setText(this.fui_level, LangManager.getLang("19_2", 0, UNLEARNED_MAX));
      this.setVisible(this.fui_lock, true);
      this.setVisible(this.fui_upBtn, true);
    }
  }

  private setText(field: { text: string } | undefined, text: string): void {
    if (field) field.text = text;
  }

  private setVisible(obj: { visible: boolean } | undefined, on: boolean): void {
    if (obj) obj.visible = on;
  }

  private onDot(): void {
    const on = this.skillId >= 0 && RedDotManager.hasRedDot(ModuleID.V_Role, RolePage.Skill, this.skillId);
    UC_RedDot.updateRedDot(on, this, this.width - 13, 13);
  }

  /** A learned skill is raised only below its number of level rows; a skill not learned is learned. */
  private onRaise(): void {
    const id = this.skillId;
    if (id < 0) return;
    const learned = M_Skill.getSkillById(id);
    if (learned && learned.level > 0 && learned.level >= SkillConfig.getSkillSubLevelMax(id)) return;
    Skill_5.s_3(id);
  }

  private onLink(link: string): void {
    HyperlinkUtil.handleLink(link);
  }

  clear(): void {
    this.setText(this.fui_level, "");
    this.setText(this.fui_name, "");
    this.setText(this.fui_state, "");
    loaderOf(this.fui_icon)?.clearLoadImage();
    if (this.fui_icon) TipManager.clearTips(this.fui_icon);
    RedDotManager.listen(this, this.onDot, false, ModuleID.V_Role, RolePage.Skill);
    UC_RedDot.updateRedDot(false, this);
    this.fui_upBtn?.offClick(this, this.onRaise);
    this.fui_state?.off(Events.LINK, this, this.onLink);
    this.skillId = -1;
  }
}
