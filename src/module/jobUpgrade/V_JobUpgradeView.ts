/*
 * The page is drawn wholly from the level kept in `M_JobUpgrade` and the rows of
 * `JobUpgradeConfig`; it holds no level of its own. Construction places the emblems and the red
 * dot once, and each show binds the listeners and draws. A click only sends the request: the page
 * changes when `Job_Upgrade_Update` fires after the model has read a new level.
 */
import { JobUpgradeConfig } from "../../config/readers/JobUpgradeConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_JobUpgrade } from "../../ui/binders/ui_jobUpgrade/UI_JobUpgrade";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { upgradeCostLine } from "./costLine";
import { M_JobUpgrade } from "./M_JobUpgrade";
import { attrText, emblemAt } from "./V_MilitaryRank";

/**
 * The job-upgrade page (screen 380) of the job-upgrade window: the current and the next level of
 * the main player's job ladder, two attributes to a line, their emblems, the next level's costs
 * and the raise button (139.214 with the job's row id).
 */
export class V_JobUpgradeView extends screenOf(UI_JobUpgrade) {
  static preloadResList: string[] = ["ui_jobUpgrade", "assets_jobUpgrade"];
  static moduleName = "V_JobUpgradeView";
  /**
   * Both emblems are assigned in `onConstruct`, which must have run before show, hide or draw
   * touches them.
   */
  leftEmblem!: AutoAnimation;
  rightEmblem!: AutoAnimation;

  static create(): V_JobUpgradeView {
    return V_JobUpgradeView.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(20));
    const btn = this.fui_upBtn;
    if (btn) {
      const dot = new UC_RedDot();
      // The same pair, window id and 2, that `M_JobUpgrade.updateRedDot` writes; a different
      // number would leave this dot deaf to the job-upgrade costs.
      dot.setRedDotId(ModuleID.V_JobUpgrade, 2);
      dot.setRedDotEffectId(2);
      dot.pos(btn.width / 2, btn.height / 2 + 3);
      btn.displayObject.addChild(dot);
    }
    this.leftEmblem = emblemAt(this.fui_leftEffect);
    this.rightEmblem = emblemAt(this.fui_rightEffect);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_JobUpgrade, this);
    shown.bus(MiscEvent.Job_Upgrade_Update, this.draw);
    shown.click(this.fui_upBtn, this.onClickUp);
    // The event reports later changes only, so the opening state is drawn here.
    this.draw();
  }

  hide(): void {
    this.leftEmblem.stop();
    this.rightEmblem.stop();
    this.removeFromParent();
  }

  /**
   * Read afresh on each use, so a changed job counts from the next draw; 0 stands in while there
   * is no main player.
   */
  private get job(): number {
    return SceneEntityManager.mainPlayerAttributes?.job ?? 0;
  }

  /**
   * Level L picks the left column and L + 1 the right. With six levels, L = 0 finds no current row
   * and shows 无, while L = 6 finds no seventh row and takes the early return.
   */
  draw(): void {
    const L = M_JobUpgrade.curJobUpgradeLv;
    const cur = JobUpgradeConfig.getJobUpgradeLevelCfg(L, this.job);
    if (cur) {
      this.fui_curAttr.text = attrText(cur.attrs, ColorDefine.WHITE2, ColorDefine.GREEN, 2);
      this.leftEmblem.load(ResourceUtil.getEffect(Number(cur.effectId) || 0));
    } else {
      this.fui_curAttr.text = "无";
      this.leftEmblem.stop();
      // Unloading as well as stopping keeps an emblem from an earlier draw out of the empty
      // column.
      this.leftEmblem.unload();
    }
    const next = JobUpgradeConfig.getJobUpgradeLevelCfg(L + 1, this.job);
    if (!next) {
      this.fui_nextAttr.text = LangManager.getLang("98_2");
      this.fui_upBtn.visible = false;
      this.fui_cost.text = "";
      this.rightEmblem.stop();
      this.rightEmblem.unload();
      return;
    }
    this.fui_nextAttr.text = attrText(next.attrs, ColorDefine.ATTRGARY, ColorDefine.ATTRGARY, 2);
    this.fui_cost.text = upgradeCostLine(next.consumes);
    // An earlier draw at the last level may have hidden the button, so it is switched on again
    // explicitly.
    this.fui_upBtn.visible = true;
    this.rightEmblem.load(ResourceUtil.getEffect(Number(next.effectId) || 0));
  }

  onClickUp(): void {
    // The message carries the row's id, which can differ from the job number; a job without a row
    // sends nothing. Costs are not checked on this side.
    const row = JobUpgradeConfig.getJobUpgradeCfg(this.job);
    if (row) Misc_139.s_214(Number(row.id));
  }
}
