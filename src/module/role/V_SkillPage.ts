/*
 * Draws the level texts, cost and raise button of one selected skill and keeps them current while
 * the page is shown. The show method fills ids and the list, registers the listeners and puts off
 * the first selection to a later frame. Everything about the selected skill is worked out in
 * selectRow, which leaves costRow and expFlag behind for refreshButtonDot to combine with the
 * bag's contents. Item and skill events go through redraw, which selects the same row again, while
 * a promotion event redraws the dot alone. A raise press only sends the id at selectedRow and
 * changes nothing on the page.
 */
import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { SkillConfig, type SkillSubLevel } from "../../config/readers/SkillConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_SkillPage } from "../../ui/binders/ui_skill/UI_SkillPage";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../ui/ViewManager";
import type { UC_Condition } from "../../ui/widgets/UC_Condition";
import type { UC_GetWay } from "../../ui/widgets/UC_GetWay";
import { loaderOf } from "../../ui/widgets/UC_ImageLoader";
import type { UC_TipsBtn } from "../../ui/widgets/UC_TipsBtn";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Skill_5 } from "../../world/protocol/Skill_5";
import { M_Skill } from "../../world/skill/M_Skill";
import { SkillEvent } from "../../world/skill/SkillEvent";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { jobSkillIds, skillRowDesc } from "./SkillView";
import { UC_SkillPageCell } from "./UC_SkillPageCell";

const EXP_ATTR = PlayerAttributesDefine.PROP_ACTOR_SKILL_UPLEVEL_EXP;

/**
 * The detail skill page (screen 17) on the role frame: the job's skills beside the selected skill's
 * current and next level, the cost and one raise button. The client sends the raise unchecked.
 */
export class V_SkillPage extends screenOf(UI_SkillPage) {
  static preloadResList: string[] = ["assets_skill", "ui_skill"];
  static moduleName = "V_SkillPage";
  /**
   * Skill ids in row order, so a row index of the list is also an index here.
   */
  private ids: number[] = [];
  /**
   * −1 means no row: ids[-1] is undefined, so a raise press then sends nothing.
   */
  private selectedRow = -1;
  /** Whether the skill's experience covers the row the cost list shows. */
  expFlag = false;
  /** The row the cost list shows. */
  costRow: SkillSubLevel | undefined = undefined;

  static create(): V_SkillPage {
    return V_SkillPage.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    loaderOf(this.fui_bg)?.loadImage(ResourceUtil.getSkillRes(100));
  }

  show(): void {
    // Every listener below is registered through this scope; hide removes none itself.
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_Role, this);
    (this.fui_tipBtn as UC_TipsBtn | undefined)?.setModuleDesc?.(ModuleID.V_SkillPage);
    (this.fui_getWay as UC_GetWay | undefined)?.setMduId?.(ModuleID.V_SkillPage);
    this.ids = jobSkillIds();
    GListFactory.setData(this.fui_list, UC_SkillPageCell, this.ids, null, true, true);
    shown.attr(EXP_ATTR, this.refreshExp);
    this.refreshExp();
    shown.busAll(EventGather.ITEM_NUM_CHANGE, this.redraw);
    shown.bus(SkillEvent.ViewUpdate, this.redraw);
    shown.bus(MiscEvent.SYSTEM_PROMOTE_UPDATE, this.onPromote);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    shown.frameOnce(GameDefine.FunctionDelay, this.selectRow, [0]);
    shown.click(this.fui_upBtn, this.onRaise);
  }

  hide(): void {
    if (this.fui_list) GListFactory.setData(this.fui_list, null, []);
    // Without this, a redraw in the next opening that came before the delayed selection would pick
    // the old row.
    this.selectedRow = -1;
    this.removeFromParent();
  }

  private refreshExp(): void {
    const exp = Number(SceneEntityManager.mainPlayerAttributes?.skillUplevelExp) || 0;
    if (this.fui_expTxt) this.fui_expTxt.text = LangManager.getLang("19_17", exp);
  }

  private onClickItem(item: GObject): void {
    const i = this.fui_list?.getCellIndex(item) ?? -1;
    if (i >= 0) this.selectRow(i);
  }

  /** The selected skill's current and next level, its cost and the raise button. */
  selectRow(i: number): void {
    const list = this.fui_list;
    const id = this.ids[i];
    // An index outside ids leaves the page as it was, which also covers a job with no skills.
    if (!list || id === undefined) return;
    this.selectedRow = i;
    list.selectedIndex = i;
    for (let k = 0; k < list.numChildren; k++) {
      const c = list.getChildAt(k);
      // Cells are matched by skill id, so the mark does not rely on child k being row k.
      if (c instanceof UC_SkillPageCell) c.selected = c.skillId === id;
    }
    for (const icon of [this.fui_curIcon, this.fui_nextIcon]) {
      const l = loaderOf(icon);
      if (l) {
        l.wishWidth = l.wishHeight = GameDefine.Skill_MIDDLE;
        l.loadImage(ResourceUtil.getSkillResIcon(id, GameDefine.Skill_BIG));
      }
    }
    // Turned on before the branches because only the last-level branch turns it off; otherwise a
    // button disabled for one skill would stay disabled for the next.
    if (this.fui_upBtn) this.fui_upBtn.enabled = true;
    const cond = this.fui_cond as UC_Condition | undefined;
    const skill = M_Skill.getSkillById(id);
    const level = skill?.level ?? 0;
    if (level > 0) {
      this.setText(
        this.fui_curDesc,
        `${LangManager.getLang("19_109")}<br/>${skillRowDesc(SkillConfig.getSkillSubLevel(id, level))}`,
      );
      // Levels count from 1 and this array from 0, so index level holds the row of level + 1. With
      // five rows, level 3 reads index 3, the row of level 4; level 5 reads index 5, which is
      // undefined, and the last-level branch runs.
      const next = SkillConfig.getStdSkill(id)?.skillSubLevel?.[level];
      if (next) {
        this.costRow = next;
        cond?.setConsumes?.(next.consumes ?? []);
        // A missing needExp counts as 0 and is covered even by no experience. A need of 500 with
        // 480 gives false.
        this.expFlag = (Number(next.needExp) || 0) <= (skill?.exp ?? 0);
        this.setText(this.fui_nextDesc, `${LangManager.getLang("19_1010")}<br/>${skillRowDesc(next)}`);
      } else {
        // Cleared so the dot is not judged by the row of the skill selected before.
        this.costRow = undefined;
        cond?.setConsumes?.([]);
        if (this.fui_upBtn) this.fui_upBtn.enabled = false;
        this.expFlag = false;
      }
    } else {
      const first = SkillConfig.getSkillSubLevel(id, 1);
      this.costRow = first;
      this.setText(this.fui_curDesc, LangManager.getLang("19_16"));
      cond?.setConsumes?.(first?.consumes ?? []);
      // For a skill not learned the dot depends on the costs alone.
      this.expFlag = true;
      this.setText(this.fui_nextDesc, `${LangManager.getLang("19_1010")}<br/>${skillRowDesc(first)}`);
    }
    // Comes last because it reads the costRow and expFlag set above.
    this.refreshButtonDot();
  }

  private setText(field: { text: string } | undefined, text: string): void {
    if (field) field.text = text;
  }

  private onPromote(id: number, page: number): void {
    if (Number(id) === ModuleID.V_Skill || Number(page) === 3) this.refreshButtonDot();
  }

  /** The raise button's dot: the experience covers the shown row and the bag holds its costs. */
  refreshButtonDot(): void {
    const btn = this.fui_upBtn;
    if (!btn) return;
    const on = this.expFlag && !!this.costRow && PlayerUtil.isEnoughConsumes(this.costRow.consumes ?? [], false);
    UC_RedDot.updateRedDot(on, btn, btn.width / 2, btn.height / 2, 1, 1, 2);
  }

  private onRaise(): void {
    const id = this.ids[this.selectedRow];
    if (id !== undefined) Skill_5.s_3(id);
  }

  redraw(): void {
    const list = this.fui_list;
    if (!list) return;
    list.numItems = this.ids.length;
    // Keeps the selection: row 2 stays 2, and −1 becomes row 0.
    if (this.ids.length > 0) this.selectRow(Math.max(this.selectedRow, 0));
  }
}
