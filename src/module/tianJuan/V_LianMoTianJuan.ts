/*
 * Draws the grids of the lian-mo page and turns clicks on them into requests to collect or to
 * finish early. The state lives in M_TianJuan: a cell looks its grid up there at every read, and
 * redraws when LIAN_MO_DATA_UPDATE arrives or its countdown ends. A click works out a price and
 * passes it to ask, which checks that the player can pay, opens a confirm box and calls
 * Hero_44.s_29 on OK. Sending changes nothing in the view, so a cell keeps its look until the next
 * refresh.
 */
import { LianMoTianJuanConfig } from "../../config/readers/LianMoTianJuanConfig";
import { StdAward } from "../../config/StdAward";
import { TianJuanEvent } from "../../core/event/TianJuanEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { AwardUtil } from "../../item/AwardUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_LianMoCell } from "../../ui/binders/ui_tianJuan/UI_LianMoCell";
import { UI_LianMoTianJuan } from "../../ui/binders/ui_tianJuan/UI_LianMoTianJuan";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { TimeLabelCtrl } from "../../ui/time/TimeLabelCtrl";
import { ViewManager } from "../../ui/ViewManager";
import { Hero_44 } from "../hero/Hero_44";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_TianJuan } from "./M_TianJuan";
import { loadScrollImage } from "./V_FuMoTianJuan";

const MONSTER_FOLDER = "ui/tianJuan/monster/";

/** The price of finishing a grid with that many seconds of refining left: one unit per started minute. */
export function finishPrice(secondsLeft: number): StdAward | null {
  const unit = LianMoTianJuanConfig.quickCdQa;
  // Null means there is nothing to charge: no unit price is configured, or no time is left.
  if (!unit || secondsLeft <= 0) return null;
  const a = AwardUtil.Formate2StdAward(unit as never);
  // Replaces the count of the converted award. With a unit count of 10, 61 seconds round up to 2
  // minutes and cost 20, while 60 seconds cost 10. A count that is missing or not a number gives
  // 0.
  a.count = (Number(unit.count) || 0) * Math.ceil(secondsLeft / 60);
  return a;
}

/**
 * One lian-mo grid (data: its list index k; it shows grid k + 1): the monster being refined with its
 * countdown and the finish-now button, or the item it yielded with the collect button.
 */
export class UC_LianMoCell extends UI_LianMoCell implements IListCell {
  itemIndex = 0;
  callBack = null;
  private k = 0;
  private timer: TimeLabelCtrl | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_time) {
      this.timer = TimeLabelCtrl.initFromGTX(this.fui_time, TimeLabelCtrl.UseServerTimeLeft);
      this.timer.formatStr = LangManager.getLang("9_15");
      this.timer.defaultOverStr = LangManager.getLang("9_16");
    }
    // Stands after the timer's creation because onStay attaches a listener to it.
    whileOnStage(this, this.onStay);
  }

  /**
   * May run while the cell is off the stage: refresh then draws everything but the running count,
   * and onStay refreshes again later.
   */
  setItemData(k: number): void {
    this.k = k;
    this.refresh();
  }

  getItemData(): number {
    return this.k;
  }

  clear(): void {
    this.timer?.clear();
  }

  private get grid() {
    return M_TianJuan.getLianMoInfo(this.k + 1);
  }

  /** Whole seconds of refining left on the server clock. */
  get secondsLeft(): number {
    const g = this.grid;
    // Both times are in milliseconds. A resTime 61500 ms ahead gives 61, one 999 ms ahead gives 0,
    // and one already past gives a negative number, so callers test against 1 rather than for
    // zero.
    return g && g.resTime > 0 ? Math.floor((g.resTime - M_GameServer.serverTime) / 1000) : 0;
  }

  /**
   * Picks one of three looks: an empty grid, a monster still being refined, or a yield to collect.
   * Cells are redrawn in place, so each branch also undoes what another may have left, such as a
   * picture, a button or a running timer.
   */
  refresh(): void {
    const g = this.grid;
    const award = this.fui_award;
    const show = (o: { visible: boolean } | undefined, on: boolean) => {
      if (o) o.visible = on;
    };
    if (!g || (g.bossId < 1 && g.itemId < 1)) {
      loadScrollImage(this.fui_iconBg, null);
      this.fui_icon?.clearLoadImage?.();
      this.timer?.clear();
      if (this.fui_time) {
        this.fui_time.text = "";
        this.fui_time.visible = false;
      }
      award?.clear?.();
      show(this.fui_getBtn, false);
      show(this.fui_fastBtn, false);
      return;
    }
    if (g.resTime > 0 && this.secondsLeft >= 1) {
      loadScrollImage(this.fui_iconBg, 7);
      this.fui_icon?.loadImage?.(ResourceUtil.getResByUrl(MONSTER_FOLDER, g.bossId));
      show(this.fui_fastBtn, true);
      show(this.fui_getBtn, false);
      award?.clear?.();
      show(award, false);
      // The count runs while the cell is on the stage: its stay starts it with a refresh and stops it.
      if (this.timer && this.onStage) {
        this.timer.startTime = g.resTime;
        this.timer.start();
      }
      show(this.fui_time, true);
      return;
    }
    // With resTime still set and less than a second left, the timer is left alone, so its COMPLETE
    // can still reach onOver.
    if (g.resTime === 0) this.timer?.clear();
    if (this.fui_time) {
      this.fui_time.visible = g.itemId > 0;
      this.fui_time.text = g.itemId > 0 ? LangManager.getLang("9_16") : "";
    }
    show(this.fui_fastBtn, false);
    show(this.fui_getBtn, true);
    loadScrollImage(this.fui_iconBg, null);
    this.fui_icon?.clearLoadImage?.();
    show(award, true);
    const a = new StdAward();
    a.id = g.itemId;
    a.count = g.itemNum;
    award?.setItemData?.(a);
  }

  private onOver(): void {
    const g = this.grid;
    // With resTime at 0 the refresh can't take the countdown branch again, whatever the server
    // clock says. This relies on getLianMoInfo returning the stored record, as refresh looks the
    // grid up anew.
    if (g) g.resTime = 0;
    this.refresh();
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.timer?.clear());
    s.click(this.fui_getBtn, this.onCollect);
    s.click(this.fui_fastBtn, this.onFinish);
    s.on(this.timer, TimeLabelCtrl.COMPLETE, this.onOver);
    s.bus(TianJuanEvent.LIAN_MO_DATA_UPDATE, this.refresh);
    // Comes last so that the COMPLETE listener is in place before refresh starts the timer.
    this.refresh();
  }

  onCollect(): void {
    if (M_TianJuan.lianMoResNum < 1) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("9_17"));
      return;
    }
    // The argument is the number of collects already used: with a maximum of 3 and 1 left, it asks
    // for the price at 2.
    const price = LianMoTianJuanConfig.getQaConsume(LianMoTianJuanConfig.maxGetQaNum - M_TianJuan.lianMoResNum);
    this.ask(price ? AwardUtil.Formate2StdAward(price as never) : null, "9_18", 0);
  }

  onFinish(): void {
    const left = this.secondsLeft;
    // The button may still be showing when the time has run out; such a click does nothing.
    if (left < 1) return;
    this.ask(finishPrice(left), "9_19", 1);
  }

  /**
   * Action 0 collects and 1 finishes early. A null price skips the check of the player's means and
   * leaves the text empty, but the box still opens.
   */
  private ask(price: StdAward | null, key: string, action: number): void {
    if (price && !PlayerUtil.isEnoughConsumes([price], true)) return;
    const text = price ? LangManager.getLang(key, `${price.count}${AwardUtil.getAwardTypeString(price)}`) : "";
    // Fixed before the box opens, since setItemData could give this cell another index while the
    // player decides.
    const grid = this.k + 1;
    MsgBoxManager.show(text, [LangManager.getLang("Common_OK"), LangManager.getLang("Common_Cancel")], (index) => {
      if (index === 0) Hero_44.s_29(grid, action);
    });
  }
}

/** The lian-mo page (screen 209): one cell per grid and the collects left. */
export class V_LianMoTianJuan extends screenOf(UI_LianMoTianJuan) {
  static moduleName = "V_LianMoTianJuan";
  static preloadResList: string[] = ["ui_tianJuan", "assets_tianJuan"];

  static create(): V_LianMoTianJuan {
    return V_LianMoTianJuan.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    this.fui_tipBtn?.setLable?.(LangManager.getLang("9_2"), LangManager.getLang("9_3"));
    ViewManager.addToLayer(ModuleID.V_TianJuanWin, this);
    shown.click(this.fui_bagBtn, this.onBag);
    const grids = Array.from({ length: LianMoTianJuanConfig.maxGridCount }, (_, k) => k);
    GListFactory.createCells(this.fui_list, grids, UC_LianMoCell);
    // The cells listen for this event themselves, so the page has just its counter to update.
    shown.bus(TianJuanEvent.LIAN_MO_DATA_UPDATE, this.updateCounter);
    this.updateCounter();
  }

  hide(): void {
    this.removeFromParent();
  }

  private onBag(): void {
    ModuleManager.toggle(ModuleID.V_TianJuanBag);
  }

  updateCounter(): void {
    const left = M_TianJuan.lianMoResNum;
    const pair = LangUtil.toColor(
      `${left}/${LianMoTianJuanConfig.maxGetQaNum}`,
      left < 1 ? ColorDefine.RED : ColorDefine.GREEN,
    );
    if (this.fui_counter) this.fui_counter.text = `${LangManager.getLang("9_14")}${pair}`;
  }
}
