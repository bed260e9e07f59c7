import type { StdAward } from "../../../config/StdAward";
import { EventBroadcaster, type Subscribe } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Tween } from "../../../engine/clock/Tween";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/utils/Handler";
import type { GObject } from "../../../gui/GObject";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_LucklyZhuanPan } from "../../../ui/binders/ui_lucklyZhuanPan/UI_LucklyZhuanPan";
import type { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { centreOnGame } from "../../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Activity_145 } from "../Activity_145";
import { FORTUNE_SPINS, M_LucklyZhuanPan } from "./M_LucklyZhuanPan";

/** Slots on a wheel; each turns the pointer 45 degrees further. */
export const WHEEL_SLOTS = 8;
/** The rotation a spin ends at: four whole turns plus 45 degrees for each slot after the first. */
export function wheelTarget(slot: number): number {
  return 1440 + 45 * (slot - 1);
}
const SPIN_MS = 2000;
const BG = 58;

/**
 * The fortune wheel (426): eight slots with their won marks, a pointer that turns to the slot the
 * server chose, the recharge sum, the spins left and what is still to recharge for the next spin.
 */
export class V_LucklyZhuanPan extends dialogOf(UI_LucklyZhuanPan) {
  static preloadResList: string[] = ["assets_lucklyZhuanPan", "ui_lucklyZhuanPan"];
  static moduleName = "V_LucklyZhuanPan";
  /** A pointer tween runs: the spin button does nothing. */
  running = false;
  private leftSec = 0;

  static create(): V_LucklyZhuanPan {
    return V_LucklyZhuanPan.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_checkBox.mode = "check";
    // The pointer turns about the wheel's centre, at its lower end.
    this.fui_pointer.setPivot(0.5, 1);
    this.fui_bg.url = ResourceUtil.getBgRes(BG);
  }

  cell(k: number): UC_AwardCell {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    return (this as unknown as Record<string, UC_AwardCell>)[`fui_item${k}`]!;
  }

  mark(k: number): GObject {
    return (this as unknown as Record<string, GObject>)[`fui_get${k}`]!;
  }

  /** Follows the model's results and labels while on (the scope switches it). */
  protected listen(on: boolean): void {
    const f: Subscribe = on ? EventBroadcaster.on.bind(EventBroadcaster) : EventBroadcaster.off.bind(EventBroadcaster);
    f(MiscEvent.Luckly_Zhuan_Pan_Move, this, this.onMove);
    f(MiscEvent.Luckly_Zhuan_Pan_Update, this, this.refreshLabels);
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tick).timer(this.close);
    this.draggable = true;
    ViewManager.addToLayer(LayerID.FUI, this);
    centreOnGame(this);
    shown.toggle((on) => this.listen(on));
    shown.click(this.fui_getBtn, this.onSpin);
    shown.click(this.fui_payBtn, this.onPay);
    shown.click(this.fui_closeBtn, this.close);
    this.fill();
  }

  hide(): void {
    this.removeFromParent();
    Tween.clearAll(this.fui_pointer);
    this.leftSec = 0;
    this.fui_time.text = "";
    this.running = false;
  }

  protected fill(): void {
    const M = M_LucklyZhuanPan;
    const cfg = M.zhuanPanCfg;
    if (!cfg) return;
    for (let k = 0; k < WHEEL_SLOTS; k++) this.cell(k).setItemData(cfg.drawAwards?.[k]?.awards?.[0] ?? null);
    this.fui_pointer.rotation = 0;
    this.leftSec = (M_GameServer.formatMiniDateTime(M.endTime) - M_GameServer.serverTime) / 1000;
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
    this.refreshLabels();
    this.fui_decor0.visible = true;
    this.fui_decor1.visible = false;
    if (M.cutTimes >= FORTUNE_SPINS) this.close();
  }

  protected refreshLabels(): void {
    const M = M_LucklyZhuanPan;
    const paid = M.getCanGetCount();
    this.fui_pay.text = String(M.money);
    this.fui_surplusCount.text = String(paid - M.cutTimes);
    this.fui_money.text = String(M.getNextNeed());
    UC_RedDot.updateRedDot(paid > M.cutTimes, this.fui_getBtn, this.fui_getBtn.width - 20, 20);
    this.refreshMarks();
  }

  private refreshMarks(): void {
    for (let k = 0; k < WHEEL_SLOTS; k++) this.mark(k).visible = M_LucklyZhuanPan.itemStates[k] === 1;
  }

  private tick(): void {
    if (this.leftSec < 1) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.fui_time.text = LangManager.getLang("commonCopy_1", DateTimeUtils.formatTimeDown(this.leftSec));
    this.leftSec -= 1;
  }

  protected onSpin(): void {
    if (!this.running) Activity_145.s_253();
  }

  private onPay(): void {
    ModuleManager.show(ModuleID.V_Recharge);
  }

  protected close(): void {
    ModuleManager.hide(ModuleID.V_LucklyZhuanPan);
  }

  /** Turns the pointer from what is left of its last turn to the result's slot. */
  protected turnTo(slot: number, done: () => void): void {
    this.running = true;
    this.fui_pointer.rotation %= 360;
    Tween.to(this.fui_pointer, { rotation: wheelTarget(slot) }, SPIN_MS, null, Handler.create(this, done));
  }

  protected onMove(): void {
    const slot = M_LucklyZhuanPan.curIndex;
    if (slot <= 0) return;
    if (this.fui_checkBox.selected) this.endSpin();
    else this.turnTo(slot, this.endSpin);
  }

  private endSpin(): void {
    const M = M_LucklyZhuanPan;
    this.refreshMarks();
    const award = M.curIndex > 0 ? this.cell(M.curIndex - 1).getItemData() : null;
    if (award) ItemUtil.awardShowTips([award as StdAward]);
    this.running = false;
    if (M.cutTimes >= FORTUNE_SPINS) Engine.timer.once(1000, this, this.close);
  }
}
