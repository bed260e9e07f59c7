/*
 * Keeps the live score of the totem war on screen while the player is on its map. Server messages
 * reach it as events: a rank update redraws the rows, a new time restarts the count-down, and
 * leaving the map closes it. A tab click changes the headings at once and asks for ranks, while
 * the rows wait for the update event. The chosen tab outlives a hide, but the seconds left do not.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { LangManager } from "../../resources/LangManager";
import { UI_CrossServerTotemPanel } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerTotemPanel";
import { UI_CrossTotemPanelRank } from "../../ui/binders/ui_crossServerTotem/UI_CrossTotemPanelRank";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ViewManager } from "../../ui/ViewManager";
import { CopyEvent } from "../../world/event/CopyEvent";
import { Activity_145 } from "../activity/Activity_145";
import { TotemScoreType } from "../activity/TotemScoreType";
import { M_CrossServerTotem } from "../crossServer/M_CrossServerTotem";
import type { CrossTotemPanelRank } from "./TotemCells";

/** The score panel of the totem war map (screen 402), in the event track: live ranks and time left. */
export class V_CrossServerTotemPanel extends screenOf(UI_CrossServerTotemPanel, {
  id: ModuleID.V_CrossServerTotemPanel,
}) {
  static preloadResList: string[] = ["assets_crossServerTotem", "ui_crossServerTotem"];
  static moduleName = "V_CrossServerTotemPanel";
  readonly enableToggle = true;
  /** 0 player ranks, 1 server ranks; kept across hiding. */
  curTab = 0;
  /** Seconds left of the war. */
  leftSec = 0;

  static create(): V_CrossServerTotemPanel {
    return V_CrossServerTotemPanel.createInstance();
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allBus().timer(this.tick);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(CopyEvent.ExitCopy, this.onClose);
    shown.bus(MiscEvent.Cross_Server_Totem_Rank_Update, this.refill);
    shown.bus(MiscEvent.Cross_Server_Totem_Time, this.startCountDown);
    const tip = this.fui_tipBtn;
    tip.setModuleDesc?.(ModuleID.V_CrossServerTotemPanel);
    if (tip.fui_title) tip.fui_title.visible = false;
    shown.click(this.fui_clickBtn0, this.onTab, [0]);
    shown.click(this.fui_clickBtn1, this.onTab, [1]);
    shown.click(this.fui_backBtn, this.onBack);
    this.startCountDown();
    // Restores the tab last used without asking the server; the rows are drawn at the next rank
    // update.
    this.applyTab(this.curTab, false);
  }

  hide(): void {
    // With 0 seconds left, a tick that still came would stop its own timer and draw nothing.
    this.leftSec = 0;
    this.removeFromParent();
  }

  private onTab(i: number): void {
    this.applyTab(i, true);
  }

  /** Tab i's head texts and colours; a click asks the server for the ranks. */
  applyTab(i: number, ask: boolean): void {
    this.curTab = i;
    this.fui_clickBtn0.titleColor = i === 0 ? "#FFFF00" : "#FFFFFF";
    this.fui_clickBtn1.titleColor = i === 1 ? "#FFFF00" : "#FFFFFF";
    this.fui_head0.text = i === 0 ? "玩家" : "区服";
    this.fui_head1.text = i === 0 ? "个人积分" : "区服积分";
    // The request is the same for both tabs; refill picks the list that fits curTab when the
    // update arrives.
    if (ask) Activity_145.s_239(2, 1);
  }

  /** The rows of the current tab and the own place ("未上榜" when not ranked). */
  refill(): void {
    const players = this.curTab === 0;
    const list = this.fui_list;
    list.removeChildrenToPool();
    const rows = M_CrossServerTotem.getRankListByType(players ? TotemScoreType.persol : TotemScoreType.cross);
    for (const vo of rows)
      (list.addItemFromPool(UI_CrossTotemPanelRank.URL) as CrossTotemPanelRank | null)?.setData?.(vo);
    const place = players ? M_CrossServerTotem.myRank : M_CrossServerTotem.corssRank;
    this.fui_rank.text = LangManager.getLang(
      players ? "crossServerTotem_4" : "crossServerTotem_5",
      place === 0 ? "未上榜" : place,
    );
  }

  private startCountDown(): void {
    // The time event can come again while a count is running. Clearing first keeps it to one loop,
    // so the seconds do not drop twice as fast.
    Engine.timer.clear(this, this.tick);
    // Both times are in milliseconds and the rest is rounded down: an end 90500 ms ahead gives 90.
    // An end time of 0 or one already past gives a negative number, and tick then stops without
    // touching the label.
    this.leftSec = Math.floor((M_CrossServerTotem.endTime - M_GameServer.serverTime) / 1000);
    this.tick();
    // The call above has drawn the first value and taken one off. From 90 it shows 90 and leaves
    // 89, so the loop starts; from 1 it shows 1 and leaves 0, and no loop is needed.
    if (this.leftSec >= 1) Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    // Checked before drawing, so the last value written is 1 second.
    if (this.leftSec < 1) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.fui_time.text = LangManager.getLang("commonCopy_1", DateTimeUtils.formatTimeDown(this.leftSec, 0));
    this.leftSec--;
  }

  onBack(): void {
    // Only asks the server; the panel stays up until the ExitCopy event closes it.
    Activity_145.s_239(3);
  }
}
