/*
 * Shows a second wheel in the fortune wheel's window, fed by M_LucklyZhuanPan1. The base class's
 * show still wires the buttons and calls listen and fill, so the overrides here decide which
 * events are heard and what is drawn. A click on the spin button sends message 4 or a tip; the
 * result comes back through the move event as a slot from 1, and the pointer turns or jumps there
 * before the awards are shown. The running flag and the pointer tween are the base's and are
 * shared with it.
 */
import { GameDefine } from "../../../core/define/GameDefine";
import { EventBroadcaster, type Subscribe } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { ColorDefine } from "../../../ui/ColorDefine";
import { AwardCellLayout } from "../../../ui/cells/AwardCellLayout";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { TimeLabelCtrl } from "../../../ui/time/TimeLabelCtrl";
import { TipsUtil } from "../../../ui/tips/TipsUtil";
import { Activity_145 } from "../Activity_145";
import { M_Activity } from "../M_Activity";
import { ServerActivityId } from "../ServerActivityId";
import { M_LucklyZhuanPan1 } from "./M_LucklyZhuanPan1";
import { V_LucklyZhuanPan, WHEEL_SLOTS, wheelTarget } from "./V_LucklyZhuanPan";

/**
 * Hex text drops leading zeros, so it is padded to six digits: 0x00ff00 would otherwise give
 * "ff00".
 */
const GREEN = `#${ColorDefine.GREEN.toString(16).padStart(6, "0")}`;
/** Distance of the cells' centres from the wheel's centre. */
const RING = 130;

/**
 * The welfare wheel (467): the fortune wheel's window paid with points, its cells on a ring around
 * the centre, the activity's time left from the activity registry.
 */
export class V_LucklyZhuanPan1 extends V_LucklyZhuanPan {
  static override moduleName = "V_LucklyZhuanPan1";
  private timeCtrl: TimeLabelCtrl | null = null;

  static override create(): V_LucklyZhuanPan1 {
    return V_LucklyZhuanPan1.createInstance();
  }

  /**
   * Does not call the base, so the fortune wheel's own events leave this window alone.
   */
  protected override listen(on: boolean): void {
    const f: Subscribe = on ? EventBroadcaster.on.bind(EventBroadcaster) : EventBroadcaster.off.bind(EventBroadcaster);
    f(MiscEvent.Luckly_Zhuan_Pan_Move1, this, this.onMove);
    f(MiscEvent.Luckly_Zhuan_Pan_Update1, this, this.refreshLabels);
  }

  override show(): void {
    // The box keeps its state on a window that is shown again, so it is unticked after each show.
    super.show();
    this.fui_checkBox.selected = false;
  }

  override hide(): void {
    // No control exists when fill found no end time, hence the optional call.
    this.timeCtrl?.clear();
    this.timeCtrl = null;
    super.hide();
  }

  protected override fill(): void {
    const slots = M_LucklyZhuanPan1.awardsCfg;
    const n = Math.min(slots.length, WHEEL_SLOTS);
    const p = this.fui_point;
    const cx = p.x + p.width / 2;
    const cy = p.y + p.height / 2;
    for (let k = 0; k < WHEEL_SLOTS; k++) {
      const cell = this.cell(k);
      // Slots past the configured ones get no award and their cells are hidden.
      const award = k < n ? slots[k]?.awards?.[0] : undefined;
      cell.visible = !!award;
      cell.setItemData(award ?? null, new AwardCellLayout(GameDefine.ICON_BIG));
      // Clockwise from the top. With 8 slots, k = 2 gives 90 degrees: sine 1, cosine 0, so the
      // cell's centre lies 130 to the right. The lower bound of 1 avoids dividing by zero on an
      // empty table.
      const a = (2 * Math.PI * k) / Math.max(n, 1);
      cell.setXY(cx + RING * Math.sin(a) - cell.width / 2, cy - RING * Math.cos(a) - cell.height / 2);
      this.mark(k).visible = false;
    }
    this.fui_pointer.rotation = 0;
    this.fui_decor0.visible = false;
    this.fui_decor1.visible = true;
    const info = M_Activity.getActivityTime(ServerActivityId.LucklyZhuanPan1);
    // An end time of 0 belongs to an activity without a set length, which gets no count-down.
    if (info && info.endTime > 0) {
      const ctrl = TimeLabelCtrl.initFromGTX(this.fui_time, TimeLabelCtrl.UseServerTimeStamp);
      ctrl.startTime = info.endTime;
      ctrl.formatStr = LangManager.getLang("464_0", "$time$");
      this.timeCtrl = ctrl;
      ctrl.start();
    }
    this.refreshLabels();
  }

  protected override refreshLabels(): void {
    const M = M_LucklyZhuanPan1;
    this.fui_pay.text = String(M.allRechargeNum);
    this.fui_surplusCount.text = String(M.canDrawNum);
    this.fui_pay.color = GREEN;
    this.fui_surplusCount.color = GREEN;
    UC_RedDot.updateRedDot(M.canDraw, this.fui_getBtn, this.fui_getBtn.width - 25, 40);
  }

  protected override onSpin(): void {
    // The flag is set by turnTo and dropped by endSpin1, so one turn ends before the next request
    // goes out.
    if (this.running) return;
    if (M_LucklyZhuanPan1.canDrawNum <= 0) TipsUtil.showFlyTips(LangManager.getLang("464_3"));
    else Activity_145.s_4();
  }

  protected override close(): void {
    ModuleManager.hide(ModuleID.V_LucklyZhuanPan1);
  }

  protected override onMove(): void {
    const slot = M_LucklyZhuanPan1.drawIndex;
    if (slot <= 0) return;
    if (this.fui_checkBox.selected) {
      // The jump leaves the pointer where a full turn would end: slot 4 gives 1440 + 135 = 1575.
      this.fui_pointer.rotation = wheelTarget(slot);
      this.endSpin1();
    } else this.turnTo(slot, this.endSpin1);
  }

  private endSpin1(): void {
    this.running = false;
    // Slots count from 1 and the table from 0. All awards of the slot are shown, though its cell
    // holds just the first.
    const awards = M_LucklyZhuanPan1.awardsCfg[M_LucklyZhuanPan1.drawIndex - 1]?.awards ?? [];
    if (awards.length > 0) ItemUtil.awardShowTips(awards);
  }
}
