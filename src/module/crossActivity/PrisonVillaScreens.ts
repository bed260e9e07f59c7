/**
 * The screens of this file: `V_WuJianLianYuLeft`, `V_WuJianLianYuBossWin`, `V_WuJianLianYuResult` and
 * `V_CrossDragonVillaInfo`.
 */

import type { TableRow } from "../../config/JSONConfig";
import { CrossDragonVillaConfig } from "../../config/readers/CrossDragonVillaConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { WuJianLianYuCfg } from "../../config/readers/WuJianLianYuCfg";
import { CameraManager } from "../../core/camera/CameraManager";
import { BossEvent } from "../../core/event/BossEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { UI_CrossDragonVillaInfo } from "../../ui/binders/ui_crossDragonVilla/UI_CrossDragonVillaInfo";
import { UI_WuJianLianYuBoss } from "../../ui/binders/ui_wuJianLianYu/UI_WuJianLianYuBoss";
import { UI_WuJianLianYuBossCell } from "../../ui/binders/ui_wuJianLianYu/UI_WuJianLianYuBossCell";
import { UI_WuJianLianYuLetf } from "../../ui/binders/ui_wuJianLianYu/UI_WuJianLianYuLetf";
import { UI_WuJianLianYuResult } from "../../ui/binders/ui_wuJianLianYu/UI_WuJianLianYuResult";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { HyperlinkUtil, LinkRace } from "../../ui/HyperlinkUtil";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleUtil } from "../../ui/module/ModuleUtil";
import { plainDialogOf, screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { TimeLabelCtrl } from "../../ui/time/TimeLabelCtrl";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { M_Map } from "../../world/map/M_Map";
import { M_Boss } from "../boss/M_Boss";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { MsgButtonTypesDefine } from "../main/msg/MsgButtonTypesDefine";

const _centre = (v: GObject, w = CameraManager.gameWidth, h = CameraManager.gameHeight) =>
  v.setXY(Math.floor((w - v.width) / 2), Math.floor((h - v.height) / 2));
/**
 * Without the loaded table this yields an empty list, so onRefresh can hand it to the list builder
 * with no null check of its own.
 */
const bossRows = (): TableRow[] => (WuJianLianYuCfg.cfg?.RefreshBossList as TableRow[] | undefined) ?? [];
/**
 * A function rather than a constant, so the text is looked up each time a cell needs it and not
 * while the module loads, when the language table may not be there yet.
 */
const ready = () => LangUtil.toColor(LangManager.getLang("219_3"), ColorDefine.GREEN, 14);

/** The endless prison's panel (screen 234) in the event track: the boss list and the way out. */
export class V_WuJianLianYuLeft extends screenOf(UI_WuJianLianYuLetf) {
  static moduleName = "V_WuJianLianYuLeft";
  static preloadResList: string[] = ["ui_wuJianLianYu", "assets_wuJianLianYu"];

  static create(): V_WuJianLianYuLeft {
    return V_WuJianLianYuLeft.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.click(this.fui_bossBtn, this.onBoss);
    shown.click(this.fui_exitBtn, this.onExit);
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Opens the boss window, where the list and the walk to a boss live; this panel holds no boss
   * data itself.
   */
  private onBoss(): void {
    ModuleManager.show(ModuleID.V_WuJianLianYuBossWin);
  }

  private onExit(): void {
    MsgBoxManager.show(
      "是否退出",
      [LangManager.getLang("Common_Cancel"), LangManager.getLang("Common_OK")],
      (index) => {
        // The index follows the order of the labels above: 0 is cancel and 1 is OK. Any answer but
        // 1 sends nothing and the player stays. The panel does not hide itself here either, it
        // only sends the request.
        if (index === 1) CrossServer_46.s_64(1);
      },
      null,
      false,
      true,
      null,
      MsgButtonTypesDefine.WuJianLianYuExit,
    );
  }
}

/** One prison boss: its name and a red count-down to its return, or "219_3" in green when it is back. */
export class UC_WuJianLianYuBossCell extends UI_WuJianLianYuBossCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: TableRow | null = null;
  private timer: TimeLabelCtrl | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The timer is made once per cell and used again for each row that setItemData puts in. It
    // works on server timestamps, so startTime takes a moment in time and not a number of seconds.
    // A cell without the label has no timer, which the later code allows for.
    if (this.fui_stuateLb)
      this.timer = TimeLabelCtrl.initFromGTX(
        this.fui_stuateLb,
        TimeLabelCtrl.UseServerTimeStamp,
        TimeLabelCtrl.CountDown,
        true,
      );
    if (this.fui_selectedBg) this.fui_selectedBg.visible = false;
  }

  /**
   * Draws one row of the boss table. A null row returns before any text is touched, so emptying
   * the cell is the work of clear() and not of a call with null.
   */
  setItemData(data: unknown): void {
    this.row = (data as TableRow | null) ?? null;
    if (!this.row) return;
    this.fui_selectedBg?.setSize(399, 41);
    const id = Number(this.row.nMonsterId) || 0;
    if (this.fui_bossName) this.fui_bossName.text = String(MonsterConfig.getMonsterById(id)?.name ?? "");
    // Return times are keyed by map id and monster id joined with an underscore: map 12 and
    // monster 3001 are looked up as "12_3001". With no refresh info yet, or no entry for this
    // boss, the time reads as 0 and the boss is drawn as back.
    const at = M_Boss.currSceneBossRefreshInfo?.bossRefreshTime.get(`${M_Map.id}_${id}`) ?? 0;
    if (at > 0 && this.timer) {
      // The format, the red colour and the closing text are set before start(), so the running
      // count-down already has them. The closing text is the same green one the other branch
      // writes, so a boss looks alike whether it came back while the window was open or before.
      this.timer.formatStr = LangUtil.toColor("$time$", ColorDefine.RED, 14);
      this.timer.defaultFormateType = 1;
      this.timer.defaultOverStr = ready();
      this.timer.startTime = at;
      this.timer.start();
    } else {
      // The cell may still be counting for an earlier row or time. The timer has to stop before
      // the text is written, or its next tick could write over it.
      this.timer?.clear();
      if (this.fui_stuateLb) this.fui_stuateLb.text = ready();
    }
  }

  set selected(on: boolean) {
    if (this.fui_selectedBg) this.fui_selectedBg.visible = on;
  }

  /**
   * onClickBoss reads the clicked row through this; after clear() it gives null, and the click
   * then goes no further than the highlight.
   */
  getItemData(): unknown {
    return this.row;
  }

  /**
   * Stops the timer first, so that no late tick fills the label again after it has been emptied.
   */
  clear(): void {
    this.timer?.clear();
    if (this.fui_bossName) this.fui_bossName.text = "";
    if (this.fui_stuateLb) this.fui_stuateLb.text = "";
    this.row = null;
  }
}

/** The prison's bosses (screen 235) with their return times; a click walks to the boss and attacks it. */
export class V_WuJianLianYuBossWin extends plainDialogOf(UI_WuJianLianYuBoss, ModuleID.V_WuJianLianYuBossWin) {
  static moduleName = "V_WuJianLianYuBossWin";
  static preloadResList: string[] = ["ui_wuJianLianYu", "assets_wuJianLianYu"];

  static create(): V_WuJianLianYuBossWin {
    // The cell class is bound before the window is created, so that the list's items can be built
    // as this class; onClickBoss casts them to it and sets their highlight.
    ComponentUtil.bindFGUIByClass(UC_WuJianLianYuBossCell);
    return V_WuJianLianYuBossWin.createInstance();
  }

  /**
   * Draws no rows itself: the list is filled by onRefresh when BOSS_SCENE_REFRESH comes. The
   * listener is in place before the request goes out, so a refresh that follows the request is not
   * missed.
   */
  show(): void {
    const shown = whileShown(this);
    this.open();
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickBoss);
    shown.bus(BossEvent.BOSS_SCENE_REFRESH, this.onRefresh);
    CrossServer_46.s_64(2);
  }

  hide(): void {
    this.shut();
  }

  /**
   * Builds the cells anew from the table; each cell then reads its own return time from M_Boss.
   * The event therefore needs to carry no data, but M_Boss must hold the new times before it is
   * sent.
   */
  onRefresh(): void {
    GListFactory.createCells(this.fui_list, bossRows(), UC_WuJianLianYuBossCell);
  }

  private onClickBoss(item: GObject): void {
    const list = this.fui_list;
    if (!list) return;
    // Every child is set, not just the clicked one, so the old highlight goes out in the same pass
    // and one cell at most stays lit.
    for (let k = 0; k < list.numChildren; k++)
      (list.getChildAt(k) as UC_WuJianLianYuBossCell).selected = list.getChildAt(k) === item;
    const row = (item as UC_WuJianLianYuBossCell).getItemData?.() as TableRow | null;
    if (!row) return;
    // The walk goes through the same link handling as a hyperlink: a link to the monster on the
    // current map is built and followed at once. The position is left at 0, 0, and the monster id
    // names the target.
    HyperlinkUtil.handleLink(
      HyperlinkUtil.createPathByLocation(
        { sceneid: M_Map.id, x: 0, y: 0 },
        Number(row.nMonsterId) || 0,
        LinkRace.Monster,
      ),
    );
  }
}

/** A prison boss kill's awards (screen 236), opened by the server with the monster id. */
export class V_WuJianLianYuResult extends plainDialogOf(UI_WuJianLianYuResult, ModuleID.V_WuJianLianYuResult) {
  static moduleName = "V_WuJianLianYuResult";
  static preloadResList: string[] = ["ui_wuJianLianYu", "assets_wuJianLianYu"];

  static create(): V_WuJianLianYuResult {
    return V_WuJianLianYuResult.createInstance();
  }

  updateData(data: unknown): void {
    // The id may come bare or wrapped in ModuleData. Anything that does not read as a number
    // becomes 0, and 0 leaves the list as it was. A valid id without awards in the table passes on
    // an empty list instead.
    const id = Number(data instanceof ModuleData ? data.data : data) || 0;
    if (!id) return;
    const awards = (WuJianLianYuCfg.getBossKillAwardById(id) as unknown[] | null | undefined) ?? [];
    GListFactory.createCells(this.fui_list, awards as never[], UC_AwardCell);
  }

  show(): void {
    this.open();
  }

  hide(): void {
    this.shut();
  }
}

/** The dragon villa's panel (screen 328) in the event track: bosses left, the awakening value and the dragon's arrival. */
export class V_CrossDragonVillaInfo extends screenOf(UI_CrossDragonVillaInfo) {
  static moduleName = "V_CrossDragonVillaInfo";
  static preloadResList: string[] = ["ui_crossDragonVilla"];
  readonly enableToggle = true;
  timer: TimeLabelCtrl | null = null;

  static create(): V_CrossDragonVillaInfo {
    return V_CrossDragonVillaInfo.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_downTime) {
      // This timer is in Normal mode, so updateData gives it the seconds left, unlike the boss
      // cell's timer, which is given a server timestamp.
      this.timer = TimeLabelCtrl.initFromGTX(this.fui_downTime, TimeLabelCtrl.Normal, TimeLabelCtrl.CountDown);
      this.timer.formatStr = LangManager.getLang("328_2");
    }
  }

  toggle(): boolean {
    return false;
  }

  /** Awakening value and boss count; a value of 0 changes nothing. */
  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data : new ModuleData(data);
    const awake = Number(d.data) || 0;
    if (awake === 0) return;
    const bosses = Number(d.data2) || 0;
    const cfg = CrossDragonVillaConfig.cfg ?? {};
    const max = Number(cfg.pointMax) || 0;
    if (this.fui_bossNum) this.fui_bossNum.text = LangManager.getLang("328_0", bosses);
    if (this.fui_awakeValue) this.fui_awakeValue.text = LangManager.getLang("328_1", awake, max);
    if (this.fui_bar) {
      this.fui_bar.max = max;
      this.fui_bar.value = awake;
    }
    // The arrival is held as hour and minute, and a missing part counts as 0. Both times are in
    // milliseconds, hence the division: with [20, 30] and a server clock at 20:00:00, left is
    // 1800. Once the hour has passed, left is 0 or less and the timer is cleared below.
    const [hour = 0, minute = 0] = (cfg.dragonComeTime as number[] | undefined) ?? [];
    const left = Math.floor(
      (M_GameServer.getServerDayTime(hour, minute, 0) - M_GameServer.getTimeData().getTime()) / 1000,
    );
    if (!this.timer) return;
    if (left > 0) {
      // The empty closing text leaves the label blank when the count reaches its end time of 0.
      this.timer.defaultOverStr = "";
      this.timer.startTime = left;
      this.timer.endTime = 0;
      this.timer.start();
    } else this.timer.clear();
  }

  show(): void {
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
  }

  /**
   * The timer is stopped along with the panel, so it does not go on writing to a label off the
   * stage. show() does not start it again; the next updateData with a value other than 0 does.
   */
  hide(): void {
    ModuleUtil.listen(this, false);
    this.timer?.clear();
    this.removeFromParent();
  }
}
