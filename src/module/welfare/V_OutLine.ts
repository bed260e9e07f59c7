/*
 * Shows the offline hang-up page and turns its clicks into operations of message 138.7: 0 asks for
 * the state, 1 claims, 2 starts or stops, 3 chooses a place. The server's state lives in
 * `M_OutLine`; the page and its place cells redraw from it when the `MiscEvent` events arrive, and
 * do not change it themselves. Between two states the page runs two one-second counters of its
 * own, one up for the hang-up time and one down for the speed-up time. Both sit on `Engine.timer`,
 * so `hide` has to clear them.
 */
import type { TableRow } from "../../config/JSONConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { OutLineConfig } from "../../config/readers/OutLineConfig";
import type { StdAward } from "../../config/StdAward";
import { MiscEvent } from "../../core/event/MiscEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_OutLine } from "../../ui/binders/ui_outLine/UI_OutLine";
import { UI_OutLineCell } from "../../ui/binders/ui_outLine/UI_OutLineCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../ui/ViewManager";
import { type Condition, ConditionUtil } from "../quest/ConditionUtil";
import { M_OutLine } from "./M_OutLine";
import { Welfare_138 } from "./Welfare_138";

/** The hang-up time at which the counter stops. */
export const MAX_HANG_UP_S = 28800;
/** How often the page asks for the state while shown. */
const POLL_MS = 60000;
const GREEN = "#00ff00";
const RED = "#ff0000";

/** One hang-up place. */
export interface HangUpPlace extends TableRow {
  sceneName?: string;
  Conds?: Condition[];
  awardTick?: { timer?: number; awards?: StdAward[] }[];
}

/** The name of an award: the item's name, or the money kind's name. */
function awardName(a: StdAward): string {
  const type = Number(a.type) || 0;
  if (type <= 0) return ItemConfig.get(Number(a.id) || 0)?.name ?? "";
  return LangManager.getLang(`1007_${type}`);
}

/** A hang-up place: its name, what it gives, its conditions, and whether it is chosen and running. */
export class UC_OutLineCell extends UI_OutLineCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private row: HangUpPlace | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound to the time on stage, so the marks follow a new server state without the row being set
    // again.
    whileOnStage(this, (s) => s.bus(MiscEvent.Out_Line_Update, this.drawMarks));
  }

  /**
   * Fills the cell from a place row. A null row empties it, and `drawMarks` runs last because it
   * compares against the row and index now in place.
   */
  setItemData(row: HangUpPlace | null, _other?: unknown): void {
    this.row = row;
    if (!row) {
      this.clear();
      return;
    }
    this.fui_nameTxt.text = row.sceneName ?? "";
    const ticks = row.awardTick ?? [];
    let text = "每5分钟可获得：";
    // The last tick is left out, since the fixed sentence about thirty minutes stands for it. With
    // ticks of 300 and 1800 seconds, the awards of the first are listed; a row with a single tick
    // lists none.
    for (const tick of ticks.slice(0, -1)) {
      for (const a of tick.awards ?? []) text += `${awardName(a)}:<font color='${GREEN}'>${a.count}</font>&nbsp;`;
    }
    this.fui_awardTxt.text = `${text}<br/>每30分钟可额外获得材料`;
    // The same conditions give both the colour and the wording: green when the player meets them,
    // red when not.
    const met = ConditionUtil.checkReachConditions(row.Conds);
    const desc = ConditionUtil.createCondtionsDesc(row.Conds, false, "", "<br/>", false);
    this.fui_condTxt.text = LangManager.getLang("outLine_4", met ? GREEN : RED, desc);
    this.drawMarks();
  }

  private drawMarks(): void {
    // The row check keeps a cleared cell from being marked, even if its index still equals the
    // chosen place. The running mark needs the place to be chosen and the hang-up to be active.
    const chosen = this.row !== null && this.itemIndex === M_OutLine.selectPage;
    if (this.fui_selectImg) this.fui_selectImg.visible = chosen;
    if (this.fui_handUpImg) this.fui_handUpImg.visible = chosen && M_OutLine.isHandUp;
  }

  getItemData(): HangUpPlace | null {
    return this.row;
  }

  clear(): void {
    this.row = null;
    this.fui_awardTxt.text = "";
    this.fui_condTxt.text = "";
  }
}

/**
 * The offline hang-up page (screen 410, the second tab of the EXP window): the places, the running
 * hang-up time, the speed-up time, the waiting awards and one button that claims, starts or stops.
 * Leaving the page stops a running hang-up.
 */
export class V_OutLine extends screenOf(UI_OutLine) {
  static preloadResList: string[] = ["assets_outLine", "ui_outLine", "assets_shop", "ui_shop"];
  static moduleName = "V_OutLine";
  /** The place last chosen on this showing; −1 none. */
  chosen = -1;
  /** The hang-up counter's value while it runs. */
  private counter = 0;
  /**
   * Seconds of speed-up left in the local count-down; `speedStep` lowers it and the next state
   * from the server replaces it.
   */
  private speedUp = 0;

  static create(): V_OutLine {
    return V_OutLine.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.formaturl("bg/", 43, ResourceUtil.PNG);
    if (this.fui_quickTitle) this.fui_quickTitle.text = "加速时间：";
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_ExpBallMain, this);
    shown.bus(MiscEvent.Out_Line_Update, this.drawAwards);
    shown.bus(MiscEvent.Out_Line_Add_Time_Update, this.startSpeedUp);
    shown.bus(MiscEvent.Out_Line_Time_Update, this.startCounter);
    shown.click(this.fui_mainBtn, this.onMain);
    shown.click(this.fui_quickBtn, this.onQuick);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onPlace);
    // Forgets the place clicked on an earlier showing; otherwise a click on that same place would
    // be ignored as a repeat.
    this.chosen = -1;
    GListFactory.createCells(this.fui_list, OutLineConfig.getCondCfg(), UC_OutLineCell);
    // Runs after the cells exist, because scrolling needs a filled list.
    shown.once(200, this.scrollToChosen);
    const first = OutLineConfig.getItemsCfg()[0];
    if (this.fui_itemName) this.fui_itemName.text = first ? (ItemConfig.get(Number(first.itemId))?.name ?? "") : "";
    // The page draws at once from the state already held, then asks the server for a fresh one,
    // whose arrival triggers the listeners registered above.
    this.drawAwards();
    this.startSpeedUp();
    this.startCounter();
    Welfare_138.s_7(0);
    shown.loop(POLL_MS, this.poll);
  }

  hide(): void {
    GListFactory.clearCellOfList(this.fui_list);
    GListFactory.clearCellOfList(this.fui_awardList);
    this.chosen = -1;
    // These two timers were started on the engine directly, with the page as their owner, and
    // would go on ticking on a hidden page.
    for (const m of [this.countStep, this.speedStep]) Engine.timer.clear(this, m);
    this.counter = 0;
    this.speedUp = 0;
    // Operation 2 with 0 stops the hang-up. The check keeps an idle page from sending a needless
    // stop.
    if (M_OutLine.isHandUp) Welfare_138.s_7(2, 0);
    this.removeFromParent();
  }

  private poll(): void {
    Welfare_138.s_7(0);
  }

  private scrollToChosen(): void {
    // A chosen place of -1 means none, and an empty list has nothing to scroll to.
    if (this.fui_list.numChildren > 0 && M_OutLine.selectPage >= 0) this.fui_list.scrollToView(M_OutLine.selectPage);
  }

  /** The waiting awards (or the empty slots) and the main button. */
  drawAwards(): void {
    // Waiting awards take priority over the running state: the button then offers the claim, and
    // `onMain` tests in the same order, so the caption and the action agree.
    const waiting = M_OutLine.itemList;
    GListFactory.createCells(this.fui_awardList, waiting, UC_AwardCell);
    if (this.fui_itemSlots) this.fui_itemSlots.visible = waiting.length === 0;
    const b = this.fui_mainBtn;
    if (waiting.length > 0) b.title = LangManager.getLang("outLine_10");
    else b.title = LangManager.getLang(M_OutLine.isHandUp ? "outLine_12" : "outLine_11");
    UC_RedDot.updateRedDot(waiting.length > 0, b, b.width - 5, 5);
    this.drawSpeedUp(M_OutLine.endTime);
  }

  private drawSpeedUp(s: number): void {
    if (this.fui_quickTxt) this.fui_quickTxt.text = s > 0 ? DateTimeUtils.formatTimeDown(s) : "未使用";
  }

  /** The speed-up count-down, only while hanging up. */
  private startSpeedUp(): void {
    // Clearing first means a new state replaces the old count-down instead of running beside it.
    Engine.timer.clear(this, this.speedStep);
    this.speedUp = M_OutLine.endTime;
    this.drawSpeedUp(this.speedUp);
    if (!M_OutLine.isHandUp) return;
    // kept: restarted with each redraw and stopped when done; the hide clears it
    Engine.timer.loop(1000, this, this.speedStep);
    // The loop's first tick comes a second later, so one step is taken now. A value of 3 shows 3,
    // 2 and 1 a second apart, and the step after that ends the timer and writes the finished text.
    this.speedStep();
  }

  private speedStep(): void {
    if (this.speedUp < 1) {
      Engine.timer.clear(this, this.speedStep);
      if (this.fui_quickTxt) this.fui_quickTxt.text = LangManager.getLang("outLine_3");
      return;
    }
    if (this.fui_quickTxt) this.fui_quickTxt.text = DateTimeUtils.formatTimeDown(this.speedUp);
    this.speedUp--;
  }

  /** The hang-up counter: from the server's seconds, one a second, stopping at eight hours. */
  private startCounter(): void {
    Engine.timer.clear(this, this.countStep);
    this.drawAwards();
    // When idle, the time text is emptied and no timer is left running.
    if (!M_OutLine.isHandUp) {
      this.counter = 0;
      this.fui_timeTxt.text = "";
      return;
    }
    // `countStep` adds before it draws, so a server value of 10 appears at once as 11.
    this.counter = M_OutLine.logoutTime;
    // kept: restarted with each redraw and stopped when done; the hide clears it
    Engine.timer.loop(1000, this, this.countStep);
    this.countStep();
  }

  private countStep(): void {
    this.counter++;
    this.fui_timeTxt.text = `挂机时间：${DateTimeUtils.formatTimeDown(this.counter)}`;
    // Tested after drawing, so the full eight hours stay on screen; resetting the counter does not
    // touch the text.
    if (this.counter >= MAX_HANG_UP_S) {
      Engine.timer.clear(this, this.countStep);
      this.counter = 0;
    }
  }

  private onMain(): void {
    if (M_OutLine.itemList.length > 0) Welfare_138.s_7(1);
    else Welfare_138.s_7(2, M_OutLine.isHandUp ? 0 : 1);
  }

  private onQuick(): void {
    ModuleManager.show(ModuleID.V_OutLineQuick);
  }

  /**
   * Chooses a place after a chain of checks: a new choice, conditions met, no waiting awards, no
   * running hang-up. The list position of the cell serves as the place number sent to the server.
   */
  private onPlace(item: GObject): void {
    if (!(item instanceof UC_OutLineCell)) return;
    const i = this.fui_list.getChildIndex(item);
    if (i === this.chosen || !ConditionUtil.checkReachConditions(item.getItemData()?.Conds, true)) return;
    if (M_OutLine.itemList.length > 0) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("outLine_8"));
      return;
    }
    if (M_OutLine.isHandUp) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("outLine_9"));
      return;
    }
    // Remembered before the server answers, so a second click on the same cell sends nothing. The
    // mark on the cell waits for the model's `selectPage`.
    this.chosen = i;
    this.fui_list.selectedIndex = i;
    Welfare_138.s_7(3, i);
  }
}
