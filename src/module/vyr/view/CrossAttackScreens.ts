/** The screens of this file: `V_CrossAttackCity`, `V_CrossAttackCityAward` and `V_CrossAttackCityLeft`. */

import { ConfigUtil } from "../../../config/ConfigUtil";
import { CrossGuildSiegeConfig } from "../../../config/readers/CrossGuildSiegeConfig";
import type { StdAward } from "../../../config/StdAward";
import { CameraManager } from "../../../core/camera/CameraManager";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Engine } from "../../../engine/Engine";
import { Events } from "../../../gui/Events";
import type { GButton } from "../../../gui/GButton";
import type { GObject } from "../../../gui/GObject";
import { showAwardList } from "../../../item/awardList";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_TextBtn } from "../../../ui/binders/ui_common/UI_TextBtn";
import { UI_CrossAttackCity } from "../../../ui/binders/ui_crossAttackCity/UI_CrossAttackCity";
import { UI_CrossAttackCityAward } from "../../../ui/binders/ui_crossAttackCity/UI_CrossAttackCityAward";
import { UI_CrossAttackCityAwardCell } from "../../../ui/binders/ui_crossAttackCity/UI_CrossAttackCityAwardCell";
import { UI_CrossAttackCityLeft } from "../../../ui/binders/ui_crossAttackCity/UI_CrossAttackCityLeft";
import { VyrLeftRankCell } from "../../../ui/featureCells/VyrLeftRankCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { plainDialogOf, screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Default_0 } from "../../../world/protocol/Default_0";
import { Activity_145 } from "../../activity/Activity_145";
import { M_CrossAttackCity } from "../../guild/M_CrossAttackCity";

/** The activity transfer of the city attack. */
const ACTIVITY_TRANSFER = 2;
const CROSS_ATTACK_ACTIVITY = 76;

/**
 * The columns these screens read from the config row. Nothing checks the row against this type, so
 * the columns are optional and readers must allow for their absence.
 */
interface CrossSiegeRow {
  showAwards?: StdAward[];
  OwnerRankAwards?: { guildPos: number; awards?: StdAward[] }[];
  OtherRankAwards?: { guildPos: number; awards?: StdAward[] }[];
}

function row(): CrossSiegeRow | undefined {
  return ConfigUtil.row1<CrossSiegeRow>(CrossGuildSiegeConfig.cfg);
}

/** The city attack's page of the cross-server hub (screen 432): its texts, awards, go and award table. */
export class V_CrossAttackCity extends screenOf(UI_CrossAttackCity) {
  static preloadResList: string[] = ["assets_crossServerTotem", "ui_crossAttackCity", "assets_crossAttackCity"];
  static moduleName = "V_CrossAttackCity";

  static create(): V_CrossAttackCity {
    return V_CrossAttackCity.createInstance();
  }

  /**
   * Clicks are registered through `shown`, which gives them back on hide; `hide` therefore only
   * detaches the page, and showing it again does not stack handlers.
   */
  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    if (this.fui_bg1) this.fui_bg1.url = ResourceUtil.getBgRes(66);
    shown.click(this.fui_goBtn, this.onGo);
    shown.click(this.fui_awardBtn, this.onAward);
    if (this.fui_actMsg) this.fui_actMsg.text = LangManager.getLang("crossAttackCity_1");
    if (this.fui_timeMsg) this.fui_timeMsg.text = LangManager.getLang("crossAttackCity_2");
    showAwardList(this.fui_awardList, row()?.showAwards);
    this.screenReisze();
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Centres the page, then moves it 40 px down, rounding to whole pixels. In a game of 1280 by
   * 720, a page of 1001 by 600 gets x = floor(139.5) = 139 and y = 40 + 60 = 100.
   */
  screenReisze(): void {
    this.setXY(
      Math.floor((CameraManager.gameWidth - this.width) / 2),
      40 + Math.floor((CameraManager.gameHeight - this.height) / 2),
    );
  }

  /**
   * Only sends the request. The side panel opens later, when `CrossAttackSceneState.enter` sees
   * the change of scene.
   */
  private onGo(): void {
    Default_0.s_9(ACTIVITY_TRANSFER, CROSS_ATTACK_ACTIVITY);
  }

  private onAward(): void {
    ModuleManager.toggle(ModuleID.V_CrossAttackCityAward);
  }
}

/** An award row of the city attack: the guild position's picture and its awards. */
export class UC_CrossAttackCityAwardCell extends UI_CrossAttackCityAwardCell {
  itemIndex = -1;
  callBack = null;
  private award: { guildPos: number; awards?: StdAward[] } | null = null;

  setItemData(r: { guildPos: number; awards?: StdAward[] }): void {
    this.award = r;
    // The pictures are numbered one above the guild position, so position 0 takes picture 1.
    if (this.fui_pos) this.fui_pos.url = ResourceUtil.getPackRes("assets_crossAttackCity", r.guildPos + 1);
    showAwardList(this.fui_awardList, r.awards);
  }

  getItemData(): unknown {
    return this.award;
  }

  clear(): void {}
}

/** The city attack's award window (screen 436): the holders' and the others' awards by guild position. */
export class V_CrossAttackCityAward extends plainDialogOf(UI_CrossAttackCityAward, ModuleID.V_CrossAttackCityAward) {
  static preloadResList: string[] = ["assets_crossAttackCity", "ui_crossAttackCity"];
  static moduleName = "V_CrossAttackCityAward";
  /**
   * The selected tab: 0 for the holders' awards, 1 for the others'. `hide` sets it back to 0, so
   * the window reopens on the first tab.
   */
  curIndex = 0;

  static create(): V_CrossAttackCityAward {
    return V_CrossAttackCityAward.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    this.open();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getBgRes(67);
    const tabs = this.fui_btnList;
    if (tabs) {
      // The tabs are built anew at each show, so the old ones are removed and disposed first;
      // otherwise reopening would append a second set.
      tabs.removeChildren(0, -1, true);
      // One text holds the captions, split at `;`. Their order must agree with `selectTab`, where
      // index 0 means the holders.
      for (const caption of LangManager.getLang("crossAttackCity_3").split(";")) {
        const btn = tabs.addChild(UI_TextBtn.createInstance());
        btn.mode = "radio";
        btn.title = caption;
      }
      shown.on(tabs, Events.CLICK_ITEM, this.onTab);
    }
    // The index is taken now but the list is filled a frame later. Going through `shown` ties that
    // call to the window being shown.
    shown.frameOnce(1, this.selectTab, [this.curIndex]);
  }

  hide(): void {
    this.curIndex = 0;
    this.shut();
    this.removeFromParent();
  }

  private onTab(item: GObject): void {
    // An item that is not a child of the list gives −1 and is ignored.
    const i = this.fui_btnList.getChildIndex(item);
    if (i >= 0) this.selectTab(i);
  }

  selectTab(i: number): void {
    this.curIndex = i;
    const tabs = this.fui_btnList;
    // Sets every tab, not just the chosen one, because the call made by `show` has no click behind
    // it to mark a tab.
    for (let k = 0; tabs && k < tabs.numChildren; k++) (tabs.getChildAt(k) as GButton).selected = k === i;
    const r = row();
    // Index 0 takes the holders' column and any other index the others'. A missing row or column
    // gives an empty list, which still replaces the rows of the tab shown before.
    const rows = (i === 0 ? r?.OwnerRankAwards : r?.OtherRankAwards) ?? [];
    GListFactory.createCells(this.fui_awardList, rows, UC_CrossAttackCityAwardCell);
  }
}

/** The city attack's side panel (screen 438): the defender, the attackers and the time left. */
export class V_CrossAttackCityLeft extends screenOf(UI_CrossAttackCityLeft) {
  static preloadResList: string[] = ["ui_crossAttackCity", "assets_crossAttackCity", "ui_vyr"];
  static moduleName = "V_CrossAttackCityLeft";
  readonly enableToggle = true;
  /** Seconds left (fractions stay). */
  left = 0;

  static create(): V_CrossAttackCityLeft {
    return V_CrossAttackCityLeft.createInstance();
  }

  /**
   * Changes nothing and answers false, so a toggle neither opens nor closes the panel; the scene
   * state does both.
   */
  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(MiscEvent.Cross_Attack_City_State, this.fill);
    shown.click(this.fui_exitBtn, this.onLeave);
    // Must be set before the first `tick`, which reads it. Both times are in milliseconds, so 90
    // 500 ms to go gives 90.5. An end already past gives a negative number, and `tick` then writes
    // no time.
    this.left = (M_CrossAttackCity.endTime - M_GameServer.serverTime) / 1000;
    // Started before the direct call of `tick`, so that with less than a second left that call can
    // already clear the loop.
    shown.loop(1000, this.tick);
    this.tick();
    this.fill();
  }

  hide(): void {
    this.left = 0;
    this.removeFromParent();
  }

  /**
   * Writes the time, then takes one second off: 90.5 is shown and 89.5 kept. The count runs on the
   * timer alone and does not read the server time again. Below 1 the loop ends and the last text
   * stays.
   */
  private tick(): void {
    if (this.left < 1) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    if (this.fui_overTime) this.fui_overTime.text = DateTimeUtils.formatTimeDown(this.left, 0);
    this.left -= 1;
  }

  /**
   * Runs at show and again on each state event. It takes everything from `M_CrossAttackCity`, so
   * it can be called at any time without an argument.
   */
  fill(): void {
    if (this.fui_guildName) this.fui_guildName.text = M_CrossAttackCity.defender || LangManager.getLang("150_8");
    const names = M_CrossAttackCity.attackList;
    // Each name is wrapped in an array of its own, as the cell's data is a row: names A and B give
    // [[A], [B]]. No names give the single row [[text 150_9]], so the list is not left blank.
    const rows = names.length > 0 ? names.map((n) => [n]) : [[LangManager.getLang("150_9")]];
    GListFactory.createCells(this.fui_rankList, rows, VyrLeftRankCell, null, false);
  }

  /**
   * Sends the request and leaves the panel up; `CrossAttackSceneState.exit` is what hides it.
   */
  private onLeave(): void {
    Activity_145.s_121();
  }
}
