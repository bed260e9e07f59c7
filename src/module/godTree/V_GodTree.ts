import type { GodTreeLibCfg } from "../../config/readers/BackstageGodTreeBefallConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_GodTree } from "../../ui/binders/ui_godTree/UI_GodTree";
import { type CellAward, UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { centreOnGame } from "../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_Activity } from "../activity/M_Activity";
import { ServerActivityId } from "../activity/ServerActivityId";
import { GOD_TREE_SLOTS, M_GodTree } from "./M_GodTree";

/** The award each of the nine slots shows (its slot's first), null for an empty slot. */
function slotAwards(cfg: GodTreeLibCfg | undefined): (CellAward | null)[] {
  return Array.from({ length: GOD_TREE_SLOTS }, (_, k) => cfg?.drawAwards?.[k]?.awards?.[0] ?? null);
}

/** The god tree's window (its activity button opens it): nine slots, the recharge sum and the draws left. */
export class V_GodTree extends dialogOf(UI_GodTree, { id: ModuleID.V_GodTree }) {
  static preloadResList: string[] = ["assets_godTree", "ui_godTree"];
  static moduleName = "V_GodTree";
  private seconds = 0;

  static create(): V_GodTree {
    return V_GodTree.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.fui_bg.url = ResourceUtil.getBgRes(81);
    const btn = this.fui_btn;
    UC_RedDot.listenRedDot(btn, ModuleID.V_GodTree, 0, btn.width / 2, btn.height / 2 + 3, 2);
  }

  private slot(k: number): { item: UC_AwardCell; mark: GObject } {
    const self = this as Record<string, unknown>;
    return { item: self[`fui_item${k}`] as UC_AwardCell, mark: self[`fui_get${k}`] as GObject };
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tick);
    this.draggable = true;
    ViewManager.addToLayer(LayerID.FUI, this);
    centreOnGame(this);
    shown.bus(MiscEvent.God_Tree_Update, this.refreshLabels);
    shown.click(this.fui_btn, this.onDraw);
    shown.click(this.fui_btnClose, this.onClose);
    shown.click(this.fui_descBtn, this.onDesc);
    this.fill();
  }

  /**
   * Built ahead and still closed: the nine slots' awards and the labels drawn from the draw set the
   * client holds, as the show draws them, with no countdown started.
   */
  fillAhead(): undefined {
    if (!this.parent && this.draw()) this.drawTime();
    return undefined;
  }

  /** The pictures the slots show: the first award of each slot of the draw set in force. */
  static picturesAhead(): string[] {
    return slotAwards(M_GodTree.godTreeCfg).flatMap((a) => (a ? UC_AwardCell.picturesOf(a) : []));
  }

  hide(): void {
    this.removeFromParent();
  }

  private fill(): void {
    if (!this.draw()) return;
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** The slots, the labels and the seconds left; false without a draw set. */
  private draw(): boolean {
    const cfg = M_GodTree.godTreeCfg;
    if (!cfg) return false;
    slotAwards(cfg).forEach((award, k) => {
      this.slot(k).item?.setItemData(award);
    });
    const end = M_Activity.getActivityTime(ServerActivityId.GodTree)?.endTime ?? 0;
    this.seconds = (M_GameServer.formatMiniDateTime(end) - M_GameServer.serverTime) / 1000;
    this.refreshLabels();
    this.fui_desc.text = LangManager.getLang("goodTree_1", Number(cfg.drawConsumes?.[0]?.targetVal) || 0);
    return true;
  }

  /** The time left, while some is; false once none is. */
  private drawTime(): boolean {
    if (this.seconds < 1) return false;
    this.fui_time.text = LangManager.getLang("goodTree_4", DateTimeUtils.formatTimeDown(Math.floor(this.seconds)));
    return true;
  }

  private tick(): void {
    if (!this.drawTime()) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.seconds--;
  }

  private refreshLabels(): void {
    this.fui_curCharge.text = LangManager.getLang("goodTree_2", M_GodTree.money);
    this.fui_curTimes.text = LangManager.getLang("goodTree_3", M_GodTree.drawsLeft);
    for (let k = 0; k < GOD_TREE_SLOTS; k++) {
      const mark = this.slot(k).mark;
      if (mark) mark.visible = M_GodTree.itemStates[k] === 1;
    }
  }

  private onDraw(): void {
    Activity_145.s_2();
  }

  private onDesc(): void {
    TipManager.showTip(this.fui_descBtn, TipDefineId.COMMON_TIP, LangManager.getLang("goodTree_5"));
  }
}
