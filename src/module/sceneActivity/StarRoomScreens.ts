/**
 * The screens of this file: `V_MagicStarRoomNpc`, `V_MagicStarRoomInfo`, `V_BubPointBattleInfo` and
 * `V_MaterialsCar`.
 */

import type { TableRow } from "../../config/JSONConfig";
import { InterceptGoodsConfig } from "../../config/readers/InterceptGoodsConfig";
import { MagicStarRoomCfg } from "../../config/readers/MagicStarRoomCfg";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { InterceptGoodsEvent } from "../../core/event/InterceptGoodsEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { Handler } from "../../engine/utils/Handler";
import type { GTextField } from "../../gui/GTextField";
import { AwardUtil } from "../../item/AwardUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_BubPointBattle } from "../../ui/binders/ui_bubPointBattle/UI_BubPointBattle";
import { UI_MagicStarRoom } from "../../ui/binders/ui_magicStarRoom/UI_MagicStarRoom";
import { UI_MagicStarRoonInfo } from "../../ui/binders/ui_magicStarRoom/UI_MagicStarRoonInfo";
import { UI_MaterialsCar } from "../../ui/binders/ui_materialsCar/UI_MaterialsCar";
import { UI_MaterialsCarCell } from "../../ui/binders/ui_materialsCar/UI_MaterialsCarCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf, screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { TimeLabelCtrl } from "../../ui/time/TimeLabelCtrl";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Map } from "../../world/map/M_Map";
import { Activity_145 } from "../activity/Activity_145";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";
import { M_NPC } from "../npc/M_NPC";
import { InterceptGoodsReq } from "./InterceptGoodsReq";
import { InterceptGoodsState } from "./InterceptGoodsState";
import { M_InterceptGoods } from "./M_InterceptGoods";

/** The three chances of a floor in percent: success, no change and the rest. */
export function floorChances(successRate: number, noChangeRate: number): [number, number, number] {
  // The rates are parts of 10000, so 6000 and 2500 give 60, 25 and 15. The third value is what
  // remains, and it turns negative if the two rates together exceed 10000.
  return [successRate / 100, noChangeRate / 100, (10000 - successRate - noChangeRate) / 100];
}

/** A count-down on a text to a compact date-time: whole seconds as hh:mm:ss inside "commonTips_9"; cleared when past. */
export function countTo(timer: TimeLabelCtrl | null, field: GTextField | undefined, end: number): TimeLabelCtrl | null {
  // Without a field the given timer comes back untouched, so a count-down already running is not
  // stopped here.
  if (!field) return timer;
  // The timer is made on the first call only. Callers must store the returned value and pass it in
  // again, or each refresh would put another timer on the same text.
  const t = timer ?? TimeLabelCtrl.initFromGTX(field, TimeLabelCtrl.Normal, TimeLabelCtrl.CountDown);
  // Rounding down means that a remainder under one second, such as 999 ms, becomes 0 and takes the
  // branch for a past end.
  const left = Math.floor(M_GameServer.getDiffMiniDateTime(end) / 1000);
  if (left > 0) {
    t.formatStr = LangManager.getLang("commonTips_9");
    t.defaultFormateType = 1;
    // Built from `formatStr`, so that line must come first. The finished text keeps the same
    // wording with the time at zero.
    t.defaultOverStr = t.formatStr.replace("$time$", "00:00:00");
    t.startTime = left;
    t.endTime = 0;
    t.start();
  } else {
    // The timer is reused between calls, so the finished text of an earlier run is emptied before
    // the clear.
    t.defaultOverStr = "";
    t.clear();
  }
  return t;
}

/** The magic star room floor's NPC dialog (screen 304): the floor's chances, the next try's cost and the awards. */
export class V_MagicStarRoomNpc extends dialogOf(UI_MagicStarRoom, { id: ModuleID.V_MagicStarRoomNpc }) {
  static moduleName = "V_MagicStarRoomNpc";
  static preloadResList: string[] = ["ui_magicStarRoom"];
  /**
   * Null means not built yet. The text depends on the configuration alone, so it is kept for the
   * life of this dialog and survives further showings.
   */
  private awardText: string | null = null;

  static create(): V_MagicStarRoomNpc {
    return V_MagicStarRoomNpc.createInstance();
  }

  override screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(w - this.width - 200, Math.floor((h - this.height) / 2));
  }

  /**
   * The NPC and the map are read anew at each showing, so `M_NPC.talkNpcId` must be set before the
   * dialog opens.
   */
  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.click(this.fui_enterBtn, this.onEnter);
    shown.click(this.fui_exitBtn, this.onExit);
    shown.click(this.fui_closeBtn, this.onClose);
    this.draw();
  }

  hide(): void {}

  draw(): void {
    const npc = NpcConfig.getNpcById(M_NPC.talkNpcId);
    if (this.fui_title) this.fui_title.text = String(npc?.name ?? "");
    // The current map's id doubles as the key of the floor's row. On a map without such a row both
    // rates fall to 0, and `floorChances` then gives 0, 0 and 100.
    const floor = MagicStarRoomCfg.getMagicRoomFloorCfgById(M_Map.id);
    const success = Number(floor?.successRate) || 0;
    const same = Number(floor?.noChangeRate) || 0;
    const [a, b, c] = floorChances(success, same);
    const floorText = LangManager.getLang("304_0", M_Misc.magicStarRoomData.floor, a, b, c);
    // An empty list is passed when the floor has no costs, so the costs of an earlier floor are
    // not kept.
    this.fui_consume?.setConsumes?.((floor?.consumes ?? []) as never, null, true, "");
    if (this.fui_content) this.fui_content.text = `${String(npc?.talk ?? "")}<br/>${floorText}${this.awards()}`;
  }

  /** "304_3" with the first four award lists, each as its awards joined by "、"; built once. */
  private awards(): string {
    if (this.awardText === null) {
      // The indexes 0 to 3 are walked rather than the lists themselves, so the language text gets
      // four arguments even when fewer lists are configured; a missing one is formatted as an
      // empty list.
      const lists = ((MagicStarRoomCfg.cfg?.awardCfg as unknown[][] | undefined) ?? []).slice(0, 4);
      const texts = [0, 1, 2, 3].map((i) => AwardUtil.getAwardListStr((lists[i] ?? []) as never, "、"));
      this.awardText = LangManager.getLang("304_3", ...texts);
    }
    return this.awardText;
  }

  private onEnter(): void {
    // The dialog closes right after the call, without waiting for an answer.
    Misc_139.s_63();
    this.onClose();
  }

  private onExit(): void {
    Misc_139.s_50();
    this.onClose();
  }
}

/** The magic star room's panel (screen 303) in the event track: floor, kills toward the floor's need, time left. */
export class V_MagicStarRoomInfo extends screenOf(UI_MagicStarRoonInfo) {
  static moduleName = "V_MagicStarRoomInfo";
  static preloadResList: string[] = ["ui_magicStarRoom"];
  readonly enableToggle = true;
  /**
   * Made by the first `refresh` and kept while the panel is hidden, so that `countTo` can start it
   * again.
   */
  private timer: TimeLabelCtrl | null = null;

  static create(): V_MagicStarRoomInfo {
    return V_MagicStarRoomInfo.createInstance();
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    // The panel keeps no copy of the record: each update event leads back to `refresh`, which
    // reads `M_Misc` again. The direct call at the end of `show` draws what has already arrived.
    shown.bus(MiscEvent.MagicStar_DATA_UPDATE, this.refresh);
    shown.click(this.fui_nextBtn, this.onNext);
    shown.click(this.fui_exitBtn, this.onExit);
    this.refresh();
  }

  hide(): void {
    // The count-down would otherwise go on writing to a text that is no longer shown. The next
    // `show` restarts it through `refresh`.
    this.timer?.clear();
    this.removeFromParent();
  }

  refresh(): void {
    const rec = M_Misc.magicStarRoomData;
    // A missing configuration gives a need of 0, which any count from 0 up meets, so the count is
    // then green.
    const need = Number(MagicStarRoomCfg.cfg?.killNum) || 0;
    if (this.fui_floorTxt) this.fui_floorTxt.text = LangManager.getLang("304_1", rec.floor);
    // Only the count is coloured, not the need. With a need of 10, 9 kills are red and 10 are
    // green.
    if (this.fui_targetTxt)
      this.fui_targetTxt.text = LangManager.getLang(
        "304_2",
        LangUtil.toColor(rec.killNum, rec.killNum < need ? ColorDefine.RED : ColorDefine.GREEN, 14),
        need,
      );
    // Despite its name, `leftTime` is used as the moment of the end: `countTo` takes its
    // difference to the server's clock. Each update therefore sets the count-down right again
    // instead of adding to it.
    this.timer = countTo(this.timer, this.fui_timeTxt, rec.leftTime);
  }

  /** Walks to the first NPC of the scene; nothing on a scene without one. */
  onNext(): void {
    const npc = (SceneConfig.getSceneById(M_Map.id)?.npc as TableRow[] | undefined)?.[0];
    if (!npc) return;
    // The walk goes through the same handler as clicked text links, so the target is first written
    // as a path link. A missing coordinate becomes 0.
    HyperlinkUtil.handleLink(HyperlinkUtil.createPath(M_Map.id, Number(npc.posx) || 0, Number(npc.posy) || 0, npc.id));
  }

  private onExit(): void {
    // Nothing is closed here; the panel stays until its `hide` is called from elsewhere.
    Misc_139.s_50();
  }
}

/** The bubble-point battle's panel (screen 302) in the event track: the multiple, the value gained, the time left. */
export class V_BubPointBattleInfo extends screenOf(UI_BubPointBattle) {
  static moduleName = "V_BubPointBattleInfo";
  static preloadResList: string[] = ["ui_bubPointBattle"];
  readonly enableToggle = true;
  private timer: TimeLabelCtrl | null = null;

  static create(): V_BubPointBattleInfo {
    return V_BubPointBattleInfo.createInstance();
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    // Subscribed before the first `refresh`, which draws the record as it stands; later changes
    // come in through the event.
    shown.bus(MiscEvent.BubPoint_DATA_UPDATE, this.refresh);
    shown.click(this.fui_exitBtn, this.onExit);
    this.refresh();
  }

  hide(): void {
    // Only the running is stopped. The timer object stays in the field for the next showing.
    this.timer?.clear();
    this.removeFromParent();
  }

  refresh(): void {
    const rec = M_Misc.BubPointData;
    if (this.fui_multTxt) this.fui_multTxt.text = LangManager.getLang("302_0", rec.multRate);
    if (this.fui_valueTxt) this.fui_valueTxt.text = LangManager.getLang("302_1", rec.getValue);
    // The result must be stored: the first call creates the timer and the later ones reuse it.
    // `leftTime` is again an end moment, not a duration.
    this.timer = countTo(this.timer, this.fui_timeTxt, rec.leftTime);
  }

  private onExit(): void {
    // The same call as the exit of the star room panel, and here too the panel does not close
    // itself.
    Misc_139.s_50();
  }
}

/** One target cart: its first drop, its awards, its cost and the button that goes after it. */
export class UC_MaterialsCarCell extends UI_MaterialsCarCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: TableRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once as the cell is built, not with each `setItemData`. Refilling needs no new
    // handler, because `onGo` reads `itemIndex` at the moment of the click.
    this.fui_goBtn?.onClick(this, this.onGo);
  }

  setItemData(data: unknown): void {
    this.row = (data as TableRow | null) ?? null;
    // A null row returns early, so whatever the cell drew before stays visible.
    if (!this.row) return;
    // Only the first drop is shown; null is handed on when the row has none.
    this.fui_drop?.setItemData?.(((this.row.drops as unknown[] | undefined)?.[0] ?? null) as never);
    GListFactory.createCells(this.fui_awardList, (this.row.awards as unknown[] | undefined) ?? [], UC_AwardCell);
    this.fui_consume?.setConsumes?.((this.row.consumes ?? []) as never, null, true, "");
    if (this.fui_bg) {
      // The picture is chosen by the cell's position, not by its row, so `itemIndex` must be set
      // before the data is handed over.
      this.fui_bg.url = ResourceUtil.getPackRes("assets_materialsCar", this.itemIndex);
      this.fui_bg.height = this.height;
    }
  }

  getItemData(): unknown {
    return this.row;
  }

  clear(): void {
    // Drops the reference to the row only; the drawn parts are left as they are.
    this.row = null;
  }

  onGo(): void {
    // Cells count from 0 and the request from 1, so the first cart sends 1. The window is closed
    // later by `onResponse`, once the answer says that the request succeeded.
    Activity_145.s_119(InterceptGoodsReq.Accept, this.itemIndex + 1);
  }
}

/** The materials-car window (screen 283): the target carts, the interceptions left and the backup scene. */
export class V_MaterialsCar extends dialogOf(UI_MaterialsCar, { id: ModuleID.V_MaterialsCar }) {
  static moduleName = "V_MaterialsCar";
  static preloadResList: string[] = ["ui_materialsCar", "assets_materialsCar"];

  static create(): V_MaterialsCar {
    // The cell class is bound before the window and its list are created, so that the cells made
    // for the list are of this class and have `setItemData`.
    ComponentUtil.bindFGUIByClass(UC_MaterialsCarCell);
    return V_MaterialsCar.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    // The carts come from the configuration and can be drawn at once; the count line has to wait
    // for the server's answer.
    GListFactory.createCells(
      this.fui_list,
      (InterceptGoodsConfig.cfg?.targets as unknown[] | undefined) ?? [],
      UC_MaterialsCarCell,
    );
    shown.bus(InterceptGoodsEvent.ReqResponse, this.onResponse);
    shown.bus(InterceptGoodsEvent.Update, this.onUpdate);
    shown.click(this.fui_backupBtn, this.onBackup);
    shown.click(this.fui_closeBtn, this.onClose);
    // Sent last, when the handlers are in place. The answer goes to `M_InterceptGoods.update`,
    // which stores the values and fires the event that runs `onUpdate`. The 0 stands where an
    // accept request carries its cart number.
    Activity_145.s_119(InterceptGoodsReq.Info, 0);
  }

  hide(): void {}

  onUpdate(): void {
    const total = Number(InterceptGoodsConfig.cfg?.dailyTotalCount) || 0;
    // In any other state the third argument is an empty text, so the line shows just the two
    // counts.
    const double = M_InterceptGoods.state === InterceptGoodsState.Double ? LangManager.getLang("283_1") : "";
    // `lastCount` is undefined until the first info answer and is then shown as 0.
    if (this.fui_countTxt)
      this.fui_countTxt.text = LangManager.getLang("283_0", M_InterceptGoods.lastCount ?? 0, total, double);
  }

  /** An accepted request closes the window; a refused one leaves it open. */
  onResponse(accepted: boolean): void {
    // The event carries no request kind and is fired for both accept and enter-scene answers, so a
    // successful backup request closes the window as well.
    if (accepted) this.onClose();
  }

  private onBackup(): void {
    // No cart is meant here, hence the 0. Like an accept request, it leaves the closing to
    // `onResponse`.
    Activity_145.s_119(InterceptGoodsReq.EnterScene, 0);
  }
}
