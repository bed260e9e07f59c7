/*
 * Shows the dragon blessing dialog and turns its presses into requests of activity 145. The data
 * lives in the M_DragonBlessing model: the window redraws itself whole from it on show and on each
 * refresh event, and keeps only its countdown. Target awards become plain rows that the list hands
 * to its cells, and a cell claims by its row's position. Draws and claims go out through the same
 * message, told apart by its first argument; neither changes the display here, which waits for the
 * refresh event.
 */
import type { StdAward } from "../../config/StdAward";
import { DragonBlessingEvent } from "../../core/event/DragonBlessingEvent";
import type { Handler } from "../../engine/utils/Handler";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_DragonBlessing } from "../../ui/binders/ui_dragonBlessing/UI_DragonBlessing";
import { UI_DragonBlessingCell } from "../../ui/binders/ui_dragonBlessing/UI_DragonBlessingCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TimeLabelCtrl } from "../../ui/time/TimeLabelCtrl";
import { centreOnGame } from "../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_Activity } from "../activity/M_Activity";
import { M_GoldWeek, TREASURE_STORAGE_INIT } from "../activity/M_GoldWeek";
import { ServerActivityId } from "../activity/ServerActivityId";
import { BlessingTargetState, M_DragonBlessing } from "../activity/themed/M_DragonBlessing";

/**
 * First argument of s_3: it decides whether the second is a number of draws or a target's position
 * from 1.
 */
const DRAW = 1;
const CLAIM = 2;

/** A target-award row: the award, its position (from 0) and its state. */
export interface BlessingRow {
  /**
   * Index into the config's target awards. It also selects the state and, plus one, names the
   * target in the claim request, so rows must keep the config's order.
   */
  position: number;
  num: number;
  award: StdAward | null;
  state: BlessingTargetState;
}

/**
 * The dot sits 10 in from the button's right edge and 8 down: on a button 120 wide its x is 110.
 * The cast is needed because callers pass binder buttons typed only by their width here.
 */
const dotOn = (on: boolean, btn: { width: number }) => UC_RedDot.updateRedDot(on, btn as never, btn.width - 10, 8);

/** One target award: the draws it needs, and the claim button (off until reached) or the claimed mark. */
export class UC_DragonBlessingCell extends UI_DragonBlessingCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: BlessingRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The press is bound for the time the cell is on stage, and onClaim reads the row at that
    // moment, so a reused cell claims the row it shows now.
    whileOnStage(this, (s) => s.click(this.fui_btn_get, this.onClaim));
  }

  setItemData(row: BlessingRow | null | undefined): void {
    // The row is stored before the early return, so a cell given null claims nothing, though its
    // old picture stays drawn.
    this.row = row ?? null;
    if (!row) return;
    this.fui_item.setItemData(row.award);
    this.fui_text_num.text = LangManager.getLang("464_4", row.num);
    const claimed = row.state === BlessingTargetState.Claimed;
    this.fui_btn_get.visible = !claimed;
    this.fui_img_get.visible = claimed;
    // A target not yet reached keeps its button visible but disabled; only a claimable one is
    // enabled and dotted.
    this.fui_btn_get.enabled = row.state === BlessingTargetState.Claimable;
    dotOn(row.state === BlessingTargetState.Claimable, this.fui_btn_get);
  }

  getItemData(): BlessingRow | null {
    return this.row;
  }

  clear(): void {}

  private onClaim(): void {
    // Positions count from 0 here and from 1 in the request, so the first row sends 1.
    if (this.row) Activity_145.s_3(CLAIM, this.row.position + 1);
  }
}

/** The dragon blessing's window: prizes, the draws made and paid for, target awards and batch draws. */
export class V_DragonBlessing extends dialogOf(UI_DragonBlessing, { id: ModuleID.V_DragonBlessing }) {
  static preloadResList: string[] = ["assets_dragonBlessing", "ui_dragonBlessing"];
  static moduleName = "V_DragonBlessing";
  /**
   * Made on the first refresh that finds an activity time, then reused by later refreshes and
   * shows.
   */
  private timeCtrl: TimeLabelCtrl | null = null;

  static create(): V_DragonBlessing {
    return V_DragonBlessing.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.fui_bg.url = ResourceUtil.getResByUrl("ui/dragonBlessing/", 0);
  }

  show(): void {
    // The scope that holds the bus and click handlers below while the window is shown, so showing
    // again does not stack them.
    const shown = whileShown(this);
    this.draggable = true;
    ViewManager.addToLayer(LayerID.FUI, this);
    centreOnGame(this);
    shown.bus(TREASURE_STORAGE_INIT, this.updateHomeDot);
    shown.bus(DragonBlessingEvent.DRAGON_BLESSING_REFRESH, this.refresh);
    shown.click(this.fui_btn_drawOne, this.onDraw, [1]);
    shown.click(this.fui_btn_drawTen, this.onDraw, [10]);
    shown.click(this.fui_btn_drawFifth, this.onDraw, [50]);
    shown.click(this.fui_btn_wareHouse, this.onHome);
    shown.click(this.fui_btn_close, this.onClose);
    // The events only report later changes, so both parts are drawn once now from what the models
    // already hold.
    this.updateHomeDot();
    this.refresh();
  }

  hide(): void {
    // The countdown is started outside the shown scope, so it has to be stopped here by hand; the
    // controller itself is kept for the next show.
    this.timeCtrl?.clear();
    this.removeFromParent();
  }

  /** The rows of the target awards in order, with their states. */
  static rows(): BlessingRow[] {
    // Without a config the list is empty. A target lacking a number counts as 0 and one lacking
    // awards shows none, but it still takes its place, so later positions do not shift.
    return (M_DragonBlessing.cfg?.targetAwards ?? []).map((t, position) => ({
      position,
      num: Number(t?.num) || 0,
      award: t?.awards?.[0] ?? null,
      state: M_DragonBlessing.targetState(position),
    }));
  }

  private refresh(): void {
    const cfg = M_DragonBlessing.cfg;
    const paid = M_DragonBlessing.drawsPaid;
    GListFactory.setData(this.fui_list_reward, UC_DragonBlessingCell, V_DragonBlessing.rows(), undefined, true, true);
    const shows = cfg?.showAwards ?? [];
    // Cells are named from 1, so shows[0] goes to fui_item1. An award with no cell of its number
    // is skipped.
    for (let k = 0; k < shows.length; k++) {
      // Children are read by their names (each one is declared on the binder); the class has no index signature.
      const cell = (this as unknown as Record<string, UC_AwardCell | undefined>)[`fui_item${k + 1}`];
      cell?.setItemData(shows[k] ?? null);
    }
    this.fui_text_sumNum.text = LangManager.getLang("464_1", M_DragonBlessing.sumDrawNum);
    this.fui_text_endNum.text = LangManager.getLang("464_2", paid);
    this.fui_text_endNum.color = ColorDefine.getColtoString(paid > 0 ? ColorDefine.GREEN : ColorDefine.RED);
    const info = M_Activity.getActivityTime(ServerActivityId.DragonBlessing);
    if (info) {
      // One controller serves every refresh; making a new one each time would leave several
      // writing to the same label.
      this.timeCtrl ??= TimeLabelCtrl.initFromGTX(this.fui_text_endTime, TimeLabelCtrl.UseServerTimeStamp);
      this.timeCtrl.startTime = info.endTime;
      // The language text receives the literal "$time$", which stays in the format as the place
      // where the controller puts the time left.
      this.timeCtrl.formatStr = LangManager.getLang("464_0", "$time$");
      this.timeCtrl.start();
    }
    // A dot means that the whole batch is paid for: with 12 paid draws, the buttons for one and
    // ten are dotted and the one for fifty is not.
    dotOn(paid >= 1, this.fui_btn_drawOne);
    dotOn(paid >= 10, this.fui_btn_drawTen);
    dotOn(paid >= 50, this.fui_btn_drawFifth);
  }

  private updateHomeDot(): void {
    dotOn(M_GoldWeek.bagList.length > 0, this.fui_btn_wareHouse);
  }

  private onDraw(n: number): void {
    // Only a balance of no draws is stopped here. With 2 paid, a press for ten is still sent.
    if (M_DragonBlessing.drawsPaid === 0) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("464_3"));
      return;
    }
    Activity_145.s_3(DRAW, n);
  }

  private onHome(): void {
    if (!ModuleManager.isShow(ModuleID.V_WeekTreasureHuntHome)) ModuleManager.show(ModuleID.V_WeekTreasureHuntHome);
  }
}
