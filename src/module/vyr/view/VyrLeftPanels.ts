/** The screens of this file: `V_VyrActLeft` and `V_VyrBattleLeft`. */

import { MiscEvent } from "../../../core/event/MiscEvent";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { Engine } from "../../../engine/Engine";
import type { GList } from "../../../gui/GList";
import { LangManager } from "../../../resources/LangManager";
import { UI_Vyr_Battle_Left } from "../../../ui/binders/ui_vyr/UI_Vyr_Battle_Left";
import { UI_Vyr_BattleAward_Cell } from "../../../ui/binders/ui_vyr/UI_Vyr_BattleAward_Cell";
import { UI_Vyr_Left } from "../../../ui/binders/ui_vyr/UI_Vyr_Left";
import { VyrLeftRankCell } from "../../../ui/featureCells/VyrLeftRankCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { TimeLabelCtrl } from "../../../ui/time/TimeLabelCtrl";
import { ViewManager } from "../../../ui/ViewManager";
import { CopyPanelInfo } from "../../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../../world/copy/M_CopyPanel";
import { Guild_10 } from "../../guild/Guild_10";
import { M_VyrBattle } from "../../guild/M_VyrBattle";
import { type VyrBattleAwardData, VyrLeftInfo } from "../../guild/VyrRecords";

/** Operation 6 of the siege message: leave the scene. */
const VYR_LEAVE = 6;

/** The holding guild, or "150_8" when there is none. */
function holder(name: string | undefined | null): string {
  // An empty string counts as no guild too, since the test is for truthiness and not only for
  // null.
  return name ? name : LangManager.getLang("150_8");
}

/** One name row per entry, or a single row of "150_9" when there is none. */
function fillNames(list: GList | null | undefined, rows: readonly (readonly unknown[])[]): void {
  // Each row is an array of columns, so the fallback is one row holding one column and a cell
  // reads it like any name row.
  const data = rows.length > 0 ? rows : [[LangManager.getLang("150_9")]];
  GListFactory.createCells(list, data, VyrLeftRankCell, null, false);
}

/** Leaving a siege scene: the copy record exits first, then the server is asked. */
function leaveScene(): void {
  // Both panels pass this function straight to their click handlers, which works because it uses
  // no `this`. Without a copy record only the status change is skipped; the request still goes
  // out.
  const info = M_CopyPanel.copyInfo;
  if (info) info.status = CopyPanelInfo.STATUS_EXITED;
  Guild_10.s_98(VYR_LEAVE);
}

/** The side panel of the siege scene (screen 150): the holding guild, the time left and the attackers. */
export class V_VyrActLeft extends screenOf(UI_Vyr_Left) {
  static preloadResList: string[] = ["assets_vyr", "assets_vyr#3", "ui_vyr"];
  static moduleName = "V_VyrActLeft";
  readonly enableToggle = true;
  timer: TimeLabelCtrl | null = null;

  static create(): V_VyrActLeft {
    return V_VyrActLeft.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_overTime) {
      // The timer exists only when the layout has the label, which is why `updateData` tests it
      // before use.
      this.timer = TimeLabelCtrl.initFromGTX(this.fui_overTime, TimeLabelCtrl.Normal, TimeLabelCtrl.CountDown, true);
      this.timer.defaultOverStr = LangManager.getLang("150_39");
    }
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    // The click is registered through `shown`, so `hide` has no handler of its own to take off.
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.click(this.fui_exitBtn, leaveScene);
  }

  hide(): void {
    this.removeFromParent();
  }

  updateData(data: unknown): void {
    // The record may come bare or wrapped in a `ModuleData`. Anything else leaves the panel as it
    // was.
    const info = data instanceof ModuleData ? data.data : data;
    if (!(info instanceof VyrLeftInfo)) return;
    if (this.fui_guildName) this.fui_guildName.text = holder(info.guildName);
    if (this.timer) {
      this.timer.startTime = info.overTime;
      this.timer.start();
    }
    fillNames(this.fui_rankList, info.rankList);
  }
}

/** A period row of the treasure battle's awards: waiting with its time left, current or over. */
export class VyrBattleAwardCell extends UI_Vyr_BattleAward_Cell {
  itemIndex = -1;
  callBack = null;
  private row: VyrBattleAwardData | null = null;
  /** Seconds left of a waiting period. */
  left = 0;

  setItemData(row: VyrBattleAwardData): void {
    // A cell can be given a new row while the last one still counts down. Without this clear the
    // old loop would go on and overwrite the text of a row that is not waiting.
    Engine.timer.clear(this, this.tick);
    this.row = row;
    if (row.state === 1) {
      // A missing or non-numeric cooldown becomes 0, so `tick` shows the text for a current period
      // at once.
      this.left = Number(row.coolDown) || 0;
      // Read before the first `tick`, because that call already takes one second off. With a
      // cooldown of 1, `left` is 0 afterwards; testing it then would start no loop and leave the
      // text at one second.
      const counting = this.left > 0;
      this.tick();
      if (counting) Engine.timer.loop(1000, this, this.tick);
    } else this.draw(LangManager.getLang(row.state === 2 ? "150_70" : "150_71"));
  }

  getItemData(): VyrBattleAwardData | null {
    return this.row;
  }

  clear(): void {
    // The loop would otherwise keep drawing on a cell that has no row, with 0 as its index.
    Engine.timer.clear(this, this.tick);
    this.row = null;
  }

  private draw(what: string): void {
    if (this.fui_txt) this.fui_txt.text = LangManager.getLang("150_69", this.row?.index ?? 0, what);
  }

  private tick(): void {
    if (this.left > 0) {
      // Drawn before the subtraction, so a cooldown of 3 shows 3, 2 and 1 at one-second steps, and
      // the fourth call goes to the other branch.
      this.draw(DateTimeUtils.formatTimeDown(this.left, 1));
      this.left -= 1;
    } else {
      // This is the text of state 2: the row turns from waiting to current by itself, without new
      // data, and the loop ends.
      this.draw(LangManager.getLang("150_70"));
      Engine.timer.clear(this, this.tick);
    }
  }
}

/** The side panel of the treasure battle (screen 437): attackers while fighting, award periods after. */
export class V_VyrBattleLeft extends screenOf(UI_Vyr_Battle_Left) {
  static preloadResList: string[] = ["assets_vyr", "assets_vyr#3", "ui_vyr"];
  static moduleName = "V_VyrBattleLeft";
  readonly enableToggle = true;
  timer: TimeLabelCtrl | null = null;

  static create(): V_VyrBattleLeft {
    return V_VyrBattleLeft.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_overTime) {
      // The time mode differs from the siege panel's: the start time set in `refresh` is read as a
      // server time stamp.
      this.timer = TimeLabelCtrl.initFromGTX(
        this.fui_overTime,
        TimeLabelCtrl.UseServerTimeStamp,
        TimeLabelCtrl.CountDown,
        true,
      );
      this.timer.defaultOverStr = LangManager.getLang("150_39");
    }
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(MiscEvent.VYR_BATTLE_DATA_UPDATE, this.refresh);
    shown.click(this.fui_exitBtn, leaveScene);
    // Draws the present stage at once, since the update event may have come before the panel was
    // shown.
    this.refresh();
  }

  hide(): void {
    this.removeFromParent();
  }

  refresh(): void {
    const battle = M_VyrBattle.curStage === M_VyrBattle.BattleTime;
    // The two layouts exclude each other: guild name and attackers during the battle, award
    // periods in any other stage.
    for (const c of [this.fui_guildName, this.fui_rankList]) if (c) c.visible = battle;
    if (this.fui_rankList1) this.fui_rankList1.visible = !battle;
    if (battle) {
      if (this.fui_guildName) this.fui_guildName.text = holder(M_VyrBattle.winGuideName);
      // Each name is wrapped as a one-column row, the shape `fillNames` expects; with no names it
      // adds its own fallback row.
      fillNames(
        this.fui_rankList,
        M_VyrBattle.aktGuideName.map((n) => [n]),
      );
    } else {
      GListFactory.createCells(this.fui_rankList1, M_VyrBattle.battleAwardList, VyrBattleAwardCell, null, false);
    }
    const timer = this.timer;
    if (timer) {
      // One timer serves both stages, so its format and end time are set again on each refresh,
      // before it starts.
      timer.formatStr = LangManager.getLang(battle ? "150_67" : "150_68");
      timer.startTime = M_VyrBattle.endTime;
      timer.start();
    }
  }
}
