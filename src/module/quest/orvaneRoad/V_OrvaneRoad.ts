/*
 * Draws the road-of-fame window: a row of chapter tabs, the task cells of the current chapter and
 * the chapter reward. Progress lives in M_OrvaneRoad, whose curChapter counts from 1, while tabs,
 * shownChapter and cell positions count from 0. Claims go out through Misc_139 without changing
 * anything here; the Orvane_Road_Update event then brings a redraw through showCurrent and
 * showChapter, which refills the list and has each cell work out its state afresh.
 */
import { OrvanicRoadConfig } from "../../../config/readers/OrvanicRoadConfig";
import type { StdAward } from "../../../config/StdAward";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { GameUtil } from "../../../core/utils/GameUtil";
import type { GButton } from "../../../gui/GButton";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_OrvaneRoad } from "../../../ui/binders/ui_orvaneRoad/UI_OrvaneRoad";
import { UI_OrvaneRoadTaskCell } from "../../../ui/binders/ui_orvaneRoad/UI_OrvaneRoadTaskCell";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../../ui/tips/TipDefine";
import { TipManager } from "../../../ui/tips/TipManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { UC_ImageLoader } from "../../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Default_0 } from "../../../world/protocol/Default_0";
import { Misc_139 } from "../../misc/Misc_139";
import { M_OrvaneRoad, type OrvaneRoadTask } from "../M_OrvaneRoad";

const REACHED = "#00ff00";
const BELOW = "#ff0000";
/** A screen id below this opens the screen; from it up the task goes through an activity transfer. */
const SCREEN_LIMIT = 10000;
const TAB_COUNT = 5;

/** Task states: in progress, taken, claimable. */
export const TASK_GOING = 0;
export const TASK_TAKEN = 1;
export const TASK_CLAIM = 2;

/**
 * Gives null for a missing child or one without a loadImage method, so callers can chain with ?.
 * and skip the picture.
 */
function loader(obj: unknown): UC_ImageLoader | null {
  const l = obj as UC_ImageLoader | null | undefined;
  return l && typeof l.loadImage === "function" ? l : null;
}

/** One task of the shown chapter: its text, reward, progress per target and its button. */
export class UC_OrvaneRoadTaskCell extends UI_OrvaneRoadTaskCell {
  state = TASK_GOING;
  private task: OrvaneRoadTask | null = null;
  private position = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_btn?.onClick(this, this.onBtn);
  }

  /**
   * The progress record is looked up by position alone, without a chapter. That fits because
   * showChapter fills cells for the current chapter only.
   */
  setItemData(task: OrvaneRoadTask, position: number): void {
    this.task = task;
    this.position = position;
    const rec = M_OrvaneRoad.getChapterTaskPrecent(position);
    if (this.fui_desc) this.fui_desc.text = task.taskDesc ?? "";
    const first = (task.awards?.[0] ?? null) as StdAward | null;
    this.fui_award?.setItemData?.(first);
    const targets = task.task ?? [];
    // The order matters: without a record the task counts as in progress, and flag 1 wins over
    // reached targets, so a taken reward is not offered again.
    if (!rec) this.state = TASK_GOING;
    else if (rec.flag === 1) this.state = TASK_TAKEN;
    else this.state = M_OrvaneRoad.reached(rec, task) ? TASK_CLAIM : TASK_GOING;
    // A value missing from the record counts as 0. With 3 of 5 done the part is drawn in the BELOW
    // colour, with 5 of 5 in REACHED.
    const parts = targets.map((t, i) => {
      const v = rec?.value[i] ?? 0;
      const need = Number(t.value) || 0;
      return LangManager.getLang("358_1", v >= need ? REACHED : BELOW, v, need);
    });
    if (this.fui_progress) this.fui_progress.text = `目前进度${parts.join("")}`;
    const btn = this.fui_btn;
    if (btn) {
      btn.visible = this.state !== TASK_TAKEN;
      btn.title = this.state === TASK_CLAIM ? "领取" : "前往";
      UC_RedDot.updateRedDot(this.state === TASK_CLAIM, btn);
    }
    if (this.fui_taken) this.fui_taken.visible = this.state === TASK_TAKEN;
  }

  private onBtn(): void {
    const t = this.task;
    if (!t) return;
    if (this.state === TASK_CLAIM) {
      // The server message takes the task's number from 1, so the first cell sends 1. Returning
      // here keeps a claim from also opening the task's screen.
      Misc_139.s_217(1, M_OrvaneRoad.curChapter, this.position + 1);
      return;
    }
    const open = Number(t.openid) || 0;
    // tabid has two uses: with openid 9999 it is handed to the opened screen, with 10000 it
    // becomes the id of the transfer.
    if (open < SCREEN_LIMIT) ModuleManager.show(open, new ModuleData(null, null, Number(t.tabid) || 0));
    else Default_0.s_9(2, Number(t.tabid) || 0);
  }
}

/** The road of fame: chapter tabs, the chapter's tasks and the chapter reward. */
export class V_OrvaneRoad extends screenOf(UI_OrvaneRoad) {
  static preloadResList: string[] = ["assets_orvaneRoad", "ui_orvaneRoad"];
  static moduleName = "V_OrvaneRoad";
  /**
   * Stays -1 until a chapter is drawn; a click on a finished chapter leaves it as it was.
   */
  shownChapter = -1;

  static create(): V_OrvaneRoad {
    return V_OrvaneRoad.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Must be set before showChapter adds items, which it treats as task cells.
    if (this.fui_list) this.fui_list.defaultClass = UC_OrvaneRoadTaskCell;
  }

  private tab(i: number): GButton | undefined {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    return (this as unknown as Record<string, GButton | undefined>)[`fui_tabbar${i + 1}`];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    const chapters = OrvanicRoadConfig.getCfg().length;
    for (let i = 0; i < TAB_COUNT; i++) {
      const t = this.tab(i);
      if (!t) continue;
      t.visible = i < chapters;
      // The first tab uses pictures 1101 and 1102, the fifth 5101 and 5102.
      t.icon = ResourceUtil.getOrvaneRoadRes(1000 * (i + 1) + 101);
      t.selectedIcon = ResourceUtil.getOrvaneRoadRes(1000 * (i + 1) + 102);
      shown.click(t, () => this.showChapter(i));
    }
    shown.click(this.fui_closeBtn, () => ModuleManager.hide(ModuleID.V_OrvaneRoad));
    // shownChapter is read at the click, so the request names the chapter then on view. The
    // leading 2 asks for the chapter reward, where the task cells send 1.
    shown.click(this.fui_getBtn, () => Misc_139.s_217(2, this.shownChapter + 1));
    shown.bus(MiscEvent.Orvane_Road_Update, this.showCurrent);
    this.showCurrent();
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Draws nothing while curChapter is 0. After an update it returns to the current chapter, even
   * if a later, locked one was on view.
   */
  private showCurrent(): void {
    if (M_OrvaneRoad.curChapter > 0) this.showChapter(M_OrvaneRoad.curChapter - 1);
  }

  /** Shows chapter i; a finished chapter only says so. */
  showChapter(i: number): void {
    const cur = M_OrvaneRoad.curChapter;
    // With curChapter 3, tabs 0 and 1 are finished and stop here, tab 2 is current, and tabs 3 and
    // 4 are drawn as locked.
    if (i < cur - 1) {
      ChatUtil.doFlyTipMsg("当前章节已完成");
      return;
    }
    this.shownChapter = i;
    for (let k = 0; k < TAB_COUNT; k++) {
      const t = this.tab(k);
      if (t) t.selected = k === i;
    }
    const list = this.fui_list;
    const current = i < cur;
    // Emptied for a locked chapter too, so the cells of the chapter shown before do not remain.
    list?.removeChildrenToPool();
    if (current && list) {
      M_OrvaneRoad.chapterTasks(i).forEach((task, pos) => {
        (list.addItemFromPool() as UC_OrvaneRoadTaskCell | null)?.setItemData(task, pos);
      });
    }
    if (this.fui_lock) this.fui_lock.visible = !current;
    const getBtn = this.fui_getBtn;
    if (getBtn) getBtn.visible = current;
    const over = !M_OrvaneRoad.getOrvaneOver();
    if (this.fui_over) this.fui_over.visible = over;
    // Has to follow the line that sets the button by chapter, since it overrides that choice.
    if (over && getBtn) getBtn.visible = false;
    // The hundreds pick the picture's place and the rest the chapter: the first chapter loads 201,
    // 301, 401 and 501.
    loader(this.fui_leftTitle)?.loadImage(ResourceUtil.getOrvaneRoadRes(200 + i + 1));
    loader(this.fui_title)?.loadImage(ResourceUtil.getOrvaneRoadRes(300 + i + 1));
    loader(this.fui_rightTitle)?.loadImage(ResourceUtil.getOrvaneRoadRes(400 + i + 1));
    loader(this.fui_icon)?.loadImage(ResourceUtil.getOrvaneRoadRes(500 + i + 1));
    if (getBtn) UC_RedDot.updateRedDot(i === cur - 1 && M_OrvaneRoad.getIsChapterReward(), getBtn);
    for (let k = 0; k < TAB_COUNT; k++) {
      const t = this.tab(k);
      // Each tab is set on every redraw, so the dot leaves the old tab once curChapter moves on.
      if (t) UC_RedDot.updateRedDot(k === cur - 1 && M_OrvaneRoad.updateRedDot(), t);
    }
    const row = OrvanicRoadConfig.getCfg()[i] as { chapterAwards?: StdAward[] } | undefined;
    const job = SceneEntityManager.mainPlayerAttributes?.job ?? -1;
    // Only the first award for the player's job gets the tip; without chapter awards there is none
    // and no tip is bound.
    const award = GameUtil.getAwardsByJob(row?.chapterAwards ?? [], job)[0];
    // kept: the tip is its control's, bound again with each redraw and dropped when the control leaves the stage
    if (this.fui_icon && award) TipManager.listenTip(this.fui_icon, award, TipDefineId.AWARD_TIP);
  }
}
