/*
 * Draws the five pages of the paradise window and sends the player's claims, rolls and visits
 * through `Activity_145`. The pages keep almost no data of their own: on entering the stage they
 * subscribe to the model's events and draw from `M_ParadiseTreasure`, and a server message later
 * makes them redraw. List pages hand their rows to cells, which show the award state and claim by
 * index. The dice board adds an animation that moves the model's `oldIndex` cell by cell to
 * `nowIndex`, during which rolls and lap claims are blocked.
 */
import { GetState } from "../../core/define/GetState";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Tween } from "../../engine/clock/Tween";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import type { GObject } from "../../gui/GObject";
import type { GTextField } from "../../gui/GTextField";
import { awardsOf } from "../../item/awardList";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_ParadiseMonster } from "../../ui/binders/ui_paradiseTreasure/UI_ParadiseMonster";
import { UI_ParadiseOnlineAward } from "../../ui/binders/ui_paradiseTreasure/UI_ParadiseOnlineAward";
import { UI_ParadiseOnlineAwardCell } from "../../ui/binders/ui_paradiseTreasure/UI_ParadiseOnlineAwardCell";
import { UI_ParadiseSinglePay } from "../../ui/binders/ui_paradiseTreasure/UI_ParadiseSinglePay";
import { UI_ParadiseSinglePayCell } from "../../ui/binders/ui_paradiseTreasure/UI_ParadiseSinglePayCell";
import { UI_ParadiseTreasure } from "../../ui/binders/ui_paradiseTreasure/UI_ParadiseTreasure";
import { UI_ParadiseWorker } from "../../ui/binders/ui_paradiseTreasure/UI_ParadiseWorker";
import { UI_ParadiseWorkerCell } from "../../ui/binders/ui_paradiseTreasure/UI_ParadiseWorkerCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipsUtil } from "../../ui/tips/TipsUtil";
import type { UC_TipsBtn } from "../../ui/widgets/UC_TipsBtn";
import { Activity_145 } from "../activity/Activity_145";
import { GoldWeekCountdown, NOT_OPEN } from "../goldWeek/GoldWeekCountdown";
import { byState } from "../goldWeek/UC_WeekOnlineAward";
import { QuestDefine } from "../quest/QuestDefine";
import {
  BOARD_CELLS,
  M_ParadiseTreasure,
  type ParadiseOnlineAwardVo,
  type ParadiseSinglePayVo,
  type ParadiseTaskVo,
  ParadiseType,
} from "./M_ParadiseTreasure";

const P = () => M_ParadiseTreasure;
/**
 * The binder's number of lap award places. Places without an award are hidden, and awards past the
 * fifth are not drawn.
 */
const LAP_SLOTS = 5;
/** A cell of the walk takes this long. */
export const STEP_MS = 200;

/**
 * Places the dot 10 pixels in from the button's right edge and 8 down, so a button 100 wide gets
 * it at x = 90.
 */
const dotAt = (on: boolean, btn: { width: number }) => UC_RedDot.updateRedDot(on, btn as never, btn.width - 10, 8);

/** Seconds from the server clock to the event's end. */
const toEnd = () => Math.floor((M_GameServer.formatMiniDateTime(P().endTime) - M_GameServer.serverTime) / 1000);

export class UC_ParadiseOnlineAwardCell extends UI_ParadiseOnlineAwardCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: ParadiseOnlineAwardVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onClaim);
  }

  /**
   * With no row the old drawing is left as it is, but `vo` becomes null, so a press on the button
   * sends nothing.
   */
  setItemData(vo: ParadiseOnlineAwardVo | null | undefined): void {
    this.vo = vo ?? null;
    if (!vo) return;
    this.fui_title.text = LangManager.getLang("goldWeek_2", Number(vo.cfg.onlineTime) || 0);
    GListFactory.setData(this.fui_awardList, UC_AwardCell, awardsOf(vo.cfg.awards), undefined, true, true);
    const claimed = vo.state === GetState.hasGet;
    this.fui_getBtn.visible = !claimed;
    // Not reached yet: greyed, as a press only tells so.
    this.fui_getBtn.grayed = vo.state === GetState.noGet;
    this.fui_hasGet.visible = claimed;
    dotAt(vo.state === GetState.canGet, this.fui_getBtn);
  }

  getItemData(): ParadiseOnlineAwardVo | null {
    return this.vo;
  }

  clear(): void {}

  /**
   * Sent whatever the state is, so the server decides on a row that isn't reached yet. The index
   * is the row's own from the table, not its place in the list.
   */
  private onClaim(): void {
    if (this.vo) Activity_145.s_255(ParadiseType.OnlineAward, 1, this.vo.index);
  }
}

export class UC_ParadiseOnlineAward extends UI_ParadiseOnlineAward {
  /**
   * The online seconds on display. The page counts them itself, apart from the model's `runTime`,
   * and sets them anew from `onlineTime` on an update.
   */
  private seconds = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.fui_bg.url = ResourceUtil.getBgRes(63);
    whileOnStage(this, this.onStay);
  }

  /**
   * Subscribes before sending, so the answer finds its listener, then draws what the model already
   * holds without waiting for it.
   */
  private onStay(s: OnStageScope): void {
    s.timer(this.tick);
    s.bus(MiscEvent.Paradise_Treasure_Online_Update, this.updateView);
    s.bus(MiscEvent.Paradise_Treasure_Online_State_Update, this.updateList);
    Activity_145.s_255(ParadiseType.OnlineAward, 0, 0);
    this.updateView();
  }

  private updateView(): void {
    this.seconds = P().onlineTime;
    // Clearing before looping keeps a single loop per page; a second one would make the shown time
    // run at double speed.
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
    this.updateList();
  }

  /**
   * Shows the time first and adds the second afterwards, so the direct call from `updateView`
   * shows the server's value unchanged.
   */
  private tick(): void {
    this.fui_rem_time.text = LangManager.getLang(
      "goldWeek_1",
      DateTimeUtils.formatTimeDown(this.seconds, DateTimeUtils.FMT_0),
    );
    this.seconds++;
  }

  /**
   * Also runs on its own when the model's timer unlocks a row, which leaves the running clock
   * untouched.
   */
  private updateList(): void {
    GListFactory.setData(
      this.fui_list,
      UC_ParadiseOnlineAwardCell,
      byState(P().onlineAwardList),
      undefined,
      true,
      true,
    );
  }
}

export class UC_ParadiseSinglePayCell extends UI_ParadiseSinglePayCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: ParadiseSinglePayVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onClaim);
  }

  setItemData(vo: ParadiseSinglePayVo | null | undefined): void {
    this.vo = vo ?? null;
    if (!vo) return;
    // The table's price is divided by 100 and rounded down for display, so 3000 is shown as 30.
    this.fui_cost.text = LangManager.getLang("paradise_2", Math.floor((Number(vo.cfg.price) || 0) / 100));
    const awards = awardsOf(vo.cfg.awards);
    // The first award gets the separate item place and the list takes the rest, so no award shows
    // twice.
    this.fui_item.setItemData(awards[0] ?? null);
    GListFactory.setData(this.fui_awardList, UC_AwardCell, awards.slice(1), undefined, true, true);
    const claimed = vo.state === GetState.hasGet;
    this.fui_getBtn.visible = !claimed;
    // Not reached yet: greyed, as a press only tells so.
    this.fui_getBtn.grayed = vo.state === GetState.noGet;
    this.fui_hasGet.visible = claimed;
    dotAt(vo.state === GetState.canGet, this.fui_getBtn);
  }

  getItemData(): ParadiseSinglePayVo | null {
    return this.vo;
  }

  clear(): void {}

  private onClaim(): void {
    if (this.vo) Activity_145.s_255(ParadiseType.SinglePay, 1, this.vo.index);
  }
}

export class UC_ParadiseSinglePay extends UI_ParadiseSinglePay {
  private countdown: GoldWeekCountdown | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.countdown = new GoldWeekCountdown(this.fui_rem_time);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // Registered first, so the countdown started below is stopped when the stay ends.
    s.undo(() => this.countdown?.stop());
    s.bus(MiscEvent.Paradise_Treasure_Single_Pay_Update, this.fillList);
    this.countdown?.start(toEnd());
    this.fui_msg.text = LangManager.getLang("paradise_1");
    this.fui_bg1.url = ResourceUtil.getBgRes(63);
    this.fillList();
  }

  private fillList(): void {
    GListFactory.setData(this.fui_list, UC_ParadiseSinglePayCell, byState(P().singlePayList), undefined, true, true);
  }
}

/** The dice board: rolls are shuffled, then the marker walks one cell per 200 ms to where it lands. */
export class UC_ParadiseTreasure extends UI_ParadiseTreasure {
  /**
   * True from the arrival of a roll until the marker has landed; `onRoll` and `onLap` do nothing
   * meanwhile.
   */
  isAni = false;
  /**
   * Makes the first `placeMarker` of a stay put the marker straight on its cell instead of walking
   * there.
   */
  isFirst = true;
  /**
   * Milliseconds of dice shuffling so far, counted in steps of 5.
   */
  min = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    whileOnStage(this, this.onStay);
  }

  /**
   * Takes the cell number from 1 to 26; any other number finds no child and gives undefined.
   */
  private cell(k: number): UC_AwardCell | undefined {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    return (this as unknown as Record<string, UC_AwardCell | undefined>)[`fui_item${k}`];
  }

  /**
   * Expects a position from 0 to 4, as the binder's names are cast without a check.
   */
  private lapSlot(p: number): { item: UC_AwardCell; txt: GTextField; mark: GObject } {
    const self = this as Record<string, unknown>;
    return {
      item: self[`fui_getItem${p}`] as UC_AwardCell,
      txt: self[`fui_getTxt${p}`] as GTextField,
      mark: self[`fui_hasGet${p}`] as GObject,
    };
  }

  private onStay(s: OnStageScope): void {
    // A stay can end in the middle of a roll. Without this reset `isAni` would stay true and block
    // rolling on the next visit, and the timers or the tween would go on moving a marker that is
    // off the stage.
    s.undo(() => {
      this.fui_select.onChange = null;
      this.min = 0;
      this.isFirst = true;
      this.isAni = false;
      Engine.timer.clear(this, this.shuffle);
      Engine.timer.clear(this, this.placeMarker);
      Tween.clearAll(this.fui_get);
    });
    s.bus(MiscEvent.Paradise_Treasure_Update, this.onBoard);
    this.fui_bg.url = ResourceUtil.getBgRes(60);
    s.click(this.fui_getBtn, this.onRoll);
    const skip = this.fui_select;
    // The stored choice is put in before the handler is attached, so the handler deals with the
    // player's changes alone.
    skip.select = P().isSkip;
    skip.onChange = () => {
      P().isSkip = skip.select;
    };
    (this.fui_tipBtn as unknown as Partial<UC_TipsBtn>).setModuleDesc?.(ModuleID.V_ParadiseTreasure);
    for (let p = 0; p < LAP_SLOTS; p++) s.click(this.lapSlot(p).item, this.onLap, [p]);
    this.drawBoard();
    this.drawLaps();
    this.updateRollDot();
    // Comes after `drawBoard`, which hides the marker. As `isFirst` is true here, the marker
    // appears on `nowIndex` at once and `oldIndex` catches up.
    this.placeMarker();
  }

  private drawBoard(): void {
    const cfg = P().paradiseTreasureCfg;
    // Cells count from 1 and the table from 0, so cell 26 shows `girds[25]`. Only the first award
    // of a cell is drawn.
    for (let k = 1; k <= BOARD_CELLS; k++) this.cell(k)?.setItemData(awardsOf(cfg?.girds?.[k - 1]?.awards)[0] ?? null);
    const cost = cfg?.girdConsume?.[0];
    this.fui_cost.text = LangManager.getLang("paradise_4", cfg ? Number(cost?.count) || 0 : "");
    this.fui_get.visible = false;
  }

  private drawLaps(): void {
    for (let p = 0; p < LAP_SLOTS; p++) {
      const { item, txt, mark } = this.lapSlot(p);
      const vo = P().paradiseTreasureAwardList[p];
      item.visible = !!vo;
      txt.visible = !!vo;
      mark.visible = !!vo && vo.state === GetState.hasGet;
      if (!vo) continue;
      const laps = Number(vo.cfg.index) || 0;
      item.setItemData(awardsOf(vo.cfg.awards)[0] ?? null);
      txt.text = LangManager.getLang("paradise_3", laps);
      // Same rule as the model's claimable state: enough complete laps and not claimed yet.
      UC_RedDot.updateRedDot(P().trueCircle >= laps && vo.state !== GetState.hasGet, item, 25, 25, 1, 1, 4);
    }
    // Shows the lap being walked, not the laps done: 27 steps give 2 here while `trueCircle` is 1.
    this.fui_turn.text = LangManager.getLang("paradise_5", P().circleNum);
  }

  /**
   * Looks at the roll cost alone, unlike the tab's dot in the model, which a claimable lap award
   * lights as well. While the amount held is too small it registers itself for the cost item.
   */
  private updateRollDot(): void {
    const cost = P().paradiseTreasureCfg?.girdConsume?.[0];
    const type = Number(cost?.type) || 0;
    const id = Number(cost?.id) || 0;
    const on = !!cost && BagIndex.getBagItemCountById(id, type) > (Number(cost.count) || 0);
    if (!on && cost) ListenerUtil.listenConsumes(this, this.updateRollDot, [{ type, id }]);
    dotAt(on, this.fui_getBtn);
  }

  /**
   * Only sends the request; the dice and the marker start when the board message comes back and
   * `onBoard` runs.
   */
  private onRoll(): void {
    if (this.isAni) return;
    Activity_145.s_255(ParadiseType.ParadiseTreasure, 1, 0);
  }

  /**
   * The server counts lap awards from 1, so the place at position 0 is sent as 1. The third
   * argument is 1 for a lap award and 0 for a roll.
   */
  private onLap(p: number): void {
    if (this.isAni || !P().paradiseTreasureAwardList[p]) return;
    Activity_145.s_255(ParadiseType.ParadiseTreasure, 1, 1, p + 1);
  }

  /**
   * Faces run from 1 to 6 and the pictures from 0, so face 6 uses picture 5.
   */
  private showDice(face: number): void {
    this.fui_curIndex.url = ResourceUtil.getPackRes("assets_paradiseTreasure", face - 1);
  }

  /**
   * Lap awards are redrawn on any board message, while the roll is played only if the message
   * carries one.
   */
  private onBoard(): void {
    this.drawLaps();
    if (P().curStep <= 0) return;
    if (P().isSkip) {
      // The skipped walk still has to move `oldIndex`, or the next animated roll would start from
      // the cell before this one.
      P().oldIndex = P().nowIndex;
      this.standOn(P().nowIndex);
      this.showDice(P().curStep);
      this.showLanded();
      return;
    }
    this.isAni = true;
    this.min = 0;
    Engine.timer.loop(5, this, this.shuffle);
  }

  /**
   * Runs every 5 ms and shows random faces until `min` passes 100, which is the 21st call at 105.
   * Then it shows the real face, and the walk starts 200 ms later so that the player can read it.
   */
  private shuffle(): void {
    this.min += 5;
    this.showDice(1 + Math.floor(Math.random() * 6));
    if (this.min <= 100) return;
    Engine.timer.clear(this, this.shuffle);
    this.min = 0;
    this.showDice(P().curStep);
    Engine.timer.once(STEP_MS, this, this.placeMarker);
  }

  /**
   * The marker sits 7 pixels up and left of the cell's corner. Cell 0 has no child and gives 0, 0,
   * where `standOn` hides the marker.
   */
  private cellXY(k: number): [number, number] {
    const c = this.cell(k);
    return c ? [c.x - 7, c.y - 7] : [0, 0];
  }

  private standOn(k: number): void {
    const [x, y] = this.cellXY(k);
    this.fui_get.setXY(x, y);
    this.fui_get.visible = k > 0;
  }

  /**
   * Puts the marker down without a walk on the first call of a stay or when it is already on its
   * cell, and frees the buttons. Otherwise it starts the walk, which frees them on landing.
   */
  private placeMarker(): void {
    if (P().oldIndex === P().nowIndex || this.isFirst) {
      this.standOn(P().nowIndex);
      P().oldIndex = P().nowIndex;
      this.isFirst = false;
      this.isAni = false;
      return;
    }
    this.fui_get.visible = true;
    this.walk();
  }

  /**
   * Moves one cell and hands itself to the tween as its end handler, so it runs once more per cell
   * until both indexes match. It stops on equality alone, which relies on `nowIndex` lying within
   * 1 to 26 once a step has been made.
   */
  private walk(): void {
    if (P().oldIndex === P().nowIndex) {
      this.isAni = false;
      this.showLanded();
      return;
    }
    // Wraps round the ring: 25 goes to 26, and 26 % 26 + 1 goes to 1. From cell 25 to cell 2 the
    // marker passes 26 and 1, three moves or 600 ms. The index is changed before the tween, so it
    // names the cell being walked to.
    P().oldIndex = (P().oldIndex % BOARD_CELLS) + 1;
    const [x, y] = this.cellXY(P().oldIndex);
    Tween.to(this.fui_get, { x, y }, STEP_MS, null, Handler.create(this, this.walk));
  }

  /**
   * Shows the first award of the cell landed on. On cell 0 the lookup at -1 finds nothing, so no
   * tip appears.
   */
  private showLanded(): void {
    const award = awardsOf(P().paradiseTreasureCfg?.girds?.[P().nowIndex - 1]?.awards)[0];
    if (award) ItemUtil.awardShowTips([award]);
  }
}

export class UC_ParadiseMonster extends UI_ParadiseMonster {
  private countdown: GoldWeekCountdown | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.countdown = new GoldWeekCountdown(this.fui_rem_time, NOT_OPEN);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.countdown?.stop());
    this.fui_bg.url = ResourceUtil.getBgRes(61);
    s.click(this.fui_getBtn, this.onGo);
    this.fui_msg.text = LangManager.getLang("paradise_6");
    s.bus(MiscEvent.Paradise_Treasure_Monster, this.updateDot);
    // Both times are in milliseconds, hence the division. A closed monster has time 0, so the
    // count is negative then.
    this.countdown?.start(Math.floor((P().paradiseMonsterTime - M_GameServer.serverTime) / 1000));
    GListFactory.setData(
      this.fui_awardList,
      UC_AwardCell,
      awardsOf(P().paradiseMonsterCfg?.awards),
      undefined,
      true,
      true,
    );
    this.updateDot();
  }

  private updateDot(): void {
    dotAt(P().showParadiseMonster && P().paradiseMonsterIsOpen, this.fui_getBtn);
  }

  /**
   * The first press in an open window puts out the button's dot and the tab's dot, and the flag in
   * the model keeps both off on later messages. The request is sent in any case, open or not.
   */
  private onGo(): void {
    if (P().showParadiseMonster && P().paradiseMonsterIsOpen) {
      P().showParadiseMonster = false;
      dotAt(false, this.fui_getBtn);
      RedDotManager.update(ModuleID.V_ParadiseTreasure, ParadiseType.ParadiseMonster, false);
    }
    Activity_145.s_255(ParadiseType.ParadiseMonster, 1);
  }
}

export class UC_ParadiseTaskCell extends UI_ParadiseWorkerCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: ParadiseTaskVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onClaim);
  }

  setItemData(vo: ParadiseTaskVo | null | undefined): void {
    this.vo = vo ?? null;
    if (!vo) return;
    // The title shows the first condition only, although the task is claimable once all of them
    // are met.
    const first = vo.cfg.task?.[0];
    const p = vo.pros[0] ?? 0;
    const v = Number(first?.value) || 0;
    const msg = first
      ? QuestDefine.getQuestMsg({ type: Number(first.type) || 0, cond: first.cond, value: first.value })
      : "";
    // Progress 3 of 5 is shown as 3/5 in red and turns green from 5 on. A task without conditions
    // shows 0/0 in green with no quest text.
    const colour = p >= v ? ColorDefine.GREEN : ColorDefine.RED;
    this.fui_title.text = `${msg}${ItemUtil.BR}(完成度${LangUtil.toColor(`${p}/${v}`, colour, 16)})`;
    GListFactory.setData(this.fui_awardList, UC_AwardCell, awardsOf(vo.cfg.awards), undefined, true, true);
    const claimed = vo.state === GetState.hasGet;
    this.fui_getBtn.visible = !claimed;
    // Not reached yet: greyed, as a press only tells so.
    this.fui_getBtn.grayed = vo.state === GetState.noGet;
    this.fui_hasGet.visible = claimed;
    dotAt(vo.state === GetState.canGet, this.fui_getBtn);
  }

  getItemData(): ParadiseTaskVo | null {
    return this.vo;
  }

  clear(): void {}

  /**
   * Unlike the award cells above, this one checks the state itself and tells the player with a tip
   * instead of sending. The server counts tasks from 1, so the one at position 0 is sent as 1.
   */
  private onClaim(): void {
    if (!this.vo) return;
    if (this.vo.state === GetState.canGet) Activity_145.s_255(ParadiseType.ParadiseTask, 1, this.vo.index + 1);
    else TipsUtil.showFlyTips("您的任务未达成无法领取");
  }
}

export class UC_ParadiseTask extends UI_ParadiseWorker {
  private countdown: GoldWeekCountdown | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.fui_bg.url = ResourceUtil.getBgRes(63);
    this.countdown = new GoldWeekCountdown(this.fui_rem_time);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.countdown?.stop());
    // Draws from the model at once and again on a task message. The page sends no request of its
    // own on entering.
    s.bus(MiscEvent.Paradise_Treasure_Task_Update, this.fill);
    this.fill();
    this.countdown?.start(toEnd());
  }

  private fill(): void {
    GListFactory.setData(this.fui_list, UC_ParadiseTaskCell, byState(P().paradiseTaskList), undefined, true, true);
  }
}
