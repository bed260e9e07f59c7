/** The screens of this file: `V_PiliNpc`, `V_NuclearAttack`, `V_NuclearProgress` and `V_NuclearAttackRank`. */

import { NpcConfig } from "../../config/readers/NpcConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { ActorEvent } from "../../core/event/ActorEvent";
import { MapEvent } from "../../core/event/MapEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { LangManager } from "../../resources/LangManager";
import { UI_PiliNpc } from "../../ui/binders/ui_npc/UI_PiliNpc";
import { UI_NuclearAttack } from "../../ui/binders/ui_nuclearAttack/UI_NuclearAttack";
import { UI_NuclearAward } from "../../ui/binders/ui_nuclearAttack/UI_NuclearAward";
import { UI_NuclearRank } from "../../ui/binders/ui_nuclearAttack/UI_NuclearRank";
import { UI_NuclearRankCell } from "../../ui/binders/ui_nuclearAttack/UI_NuclearRankCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { HyperlinkType, HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf, screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { TimeLabelCtrl } from "../../ui/time/TimeLabelCtrl";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";
import { type NuClearAttackRankData, NuclearAttackData } from "../misc/NuclearAttackData";
import { M_NPC } from "../npc/M_NPC";

/** The label of the dialog's way into the battle. */
const ENTER_LABEL = "进入活动";
/** The track bar of the side panel: where the marker stands at rate 0 and at rate 1. */
const TRACK_START = 26;
/** Pixels between the collecting bar and the side panel's plate it moves clear of. */
const PANEL_GAP = 8;
const TRACK_END = 252;
/** Rows of each camp's ranking. */
const RANK_ROWS = 6;
/** How far each ranking row stands left of the one above it. */
const ROW_SHIFT = 18;
/**
 * A remaining time this large cannot be seconds left (no battle lasts a year): it is a compact
 * date-time, whose values for any day after 2011 are larger still.
 */
const ONE_YEAR_S = 365 * 86400;
const STEP_MS = 100;

/** The battle's scene (0 without the camp battle table). */
function battleScene(): number {
  return Number(NuclearAttackData.cfg?.sceneId) || 0;
}

function stopCollecting(): void {
  (SceneEntityManager.mainPlayer as { stopCollect?: () => void } | null)?.stopCollect?.();
}

/**
 * The dialog body of the server's text: its parts split at "|", the part at (parts − 2) a link into
 * the battle, every other non-empty part a line of rich text.
 */
export function piliDialogText(text: string): string {
  const parts = text.split("|");
  const linkAt = parts.length - 2;
  let out = "";
  parts.forEach((part, i) => {
    if (part === "") return;
    if (i === linkAt) {
      // The link runs through the handler's function kind, whether or not the server wrote its mark.
      const cmd = part.startsWith(HyperlinkType.FUNCTION) ? part : `${HyperlinkType.FUNCTION}${part}`;
      out += HyperlinkUtil.createLink(RichTextUtil.escape(cmd), ENTER_LABEL);
    } else out += `${RichTextUtil.translate(part)}<br/>`;
  });
  return out;
}

/** The winner text of a position rate: even at exactly 0.5, else the leading camp's language text. */
export function campWinnerText(rate: number): string {
  if (rate === 0.5) return "平分秋色";
  return LangManager.getLang(`camp_${rate > 0.5 ? 1 : 2}`);
}

/** The ranking's outcome of a position rate: 1 camp 0 wins, 0 camp 1 wins, 2 even. */
export function campWinStatus(rate: number): number {
  return rate > 0.5 ? 1 : rate < 0.5 ? 0 : 2;
}

/** The marker's x on the track for a position rate. */
export function trackMarkerX(rate: number): number {
  return rate * (TRACK_END - TRACK_START) + TRACK_START;
}

/** The server clock's time (ms) at which the battle ends, from the remaining time of server message 51. */
export function campBattleEnd(residueTime: number, now = M_GameServer.serverTime): number {
  return residueTime >= ONE_YEAR_S ? M_GameServer.formatMiniDateTime(residueTime) : now + residueTime * 1000;
}

/** The camp battle's NPC dialog (screen 205): the NPC's name and the server's text with its way in. */
export class V_PiliNpc extends dialogOf(UI_PiliNpc, { id: ModuleID.V_PiliNpc }) {
  static moduleName = "V_PiliNpc";
  static preloadResList: string[] = ["ui_npc"];
  private dialogText = "";

  static create(): V_PiliNpc {
    return V_PiliNpc.createInstance();
  }

  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data.data : data;
    this.dialogText = typeof d === "string" ? d : "";
    if (this.displayObject.stage) this.draw();
  }

  override screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(w - this.width - 200, Math.floor((h - this.height) / 2));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    this.screenReisze();
    shown.on(this.fui_content, Events.LINK, this.onLink);
    shown.click(this.fui_closeBtn, this.onClose);
    this.draw();
  }

  hide(): void {}

  private draw(): void {
    if (this.fui_title) this.fui_title.text = String(NpcConfig.getNpcById(M_NPC.talkNpcId)?.name ?? "");
    if (this.fui_content) this.fui_content.text = piliDialogText(this.dialogText);
  }

  private onLink(link: string): void {
    HyperlinkUtil.handleLink(link);
  }
}

/** The camp battle's side panel (screen 204): the car's track, own kills and points, the next points award, the way out. */
export class V_NuclearAttack extends screenOf(UI_NuclearAttack) {
  static moduleName = "V_NuclearAttack";
  static preloadResList: string[] = ["ui_nuclearAttack"];
  private timer: TimeLabelCtrl | null = null;

  static create(): V_NuclearAttack {
    return V_NuclearAttack.createInstance();
  }

  screenReisze(w: number, h: number): void {
    this.setXY(w - this.width - 2, Math.floor((h - this.height) / 2));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    shown.bus(MiscEvent.Nuclear_Data, this.refresh);
    shown.bus(MiscEvent.Nuclear_Index_Change, this.drawTrack);
    shown.bus(MapEvent.Change, this.onMap);
    if (this.fui_rankTxt) this.fui_rankTxt.touchable = true;
    shown.click(this.fui_rankTxt, this.onRank);
    shown.click(this.fui_awardBtn, this.onAward);
    shown.click(this.fui_exitBtn, this.onExit);
    this.refresh();
  }

  hide(): void {
    this.timer?.clear();
    this.removeFromParent();
  }

  /** The whole panel from the record; nothing before the record knows the car's position. */
  refresh(): void {
    const rec = M_Misc.NuclearData;
    if (rec.index < 0) return;
    if (this.fui_killTxt) this.fui_killTxt.text = String(rec.killNum ?? 0);
    if (this.fui_integralTxt) this.fui_integralTxt.text = String(rec.myIntegral ?? 0);
    this.drawTrack();
    this.countDown(rec.residueTime ?? 0);
    if (this.fui_awardBtn) this.fui_awardBtn.enabled = rec.getPointAwards();
    const need = rec.getNextAwardPoints();
    if (this.fui_hintTxt) this.fui_hintTxt.text = need > 0 ? `(积分达到${need}可领取)` : "";
    GListFactory.createCells(this.fui_awardList, rec.getNextAward() ?? [], UC_AwardCell);
  }

  drawTrack(): void {
    const rate = M_Misc.NuclearData.rate;
    if (this.fui_marker) this.fui_marker.x = trackMarkerX(rate);
    if (this.fui_winTxt) this.fui_winTxt.text = campWinnerText(rate);
  }

  private countDown(residueTime: number): void {
    if (!this.fui_timeTxt) return;
    const t = this.timer ?? TimeLabelCtrl.initFromGTX(this.fui_timeTxt, TimeLabelCtrl.UseServerTimeLeft);
    this.timer = t;
    t.formatStr = "$time$";
    t.defaultFormateType = 1;
    t.defaultOverStr = "已结束 ";
    t.startTime = campBattleEnd(residueTime);
    t.start();
  }

  private onMap(): void {
    if (M_Map.id !== battleScene()) ModuleManager.hide(ModuleID.V_NuclearAttack);
  }

  private onRank(): void {
    Misc_139.s_52(1);
  }

  private onAward(): void {
    Misc_139.s_52(2, (M_Misc.NuclearData.curSignPos ?? 0) + 1);
  }

  private onExit(): void {
    Misc_139.s_50();
  }
}

/** The camp battle's collecting bar (screen 206): the collecting seconds running down in tenths. */
export class V_NuclearProgress extends screenOf(UI_NuclearAward, { id: ModuleID.V_NuclearProgress }) {
  static moduleName = "V_NuclearProgress";
  static preloadResList: string[] = ["ui_nuclearAttack", "ui_collect"];
  /** Tenths of a second left, counted whole so that no float drift adds or drops a step. */
  private tenths = 0;

  static create(): V_NuclearProgress {
    return V_NuclearProgress.createInstance();
  }

  /** The seconds left. */
  get time(): number {
    return this.tenths / 10;
  }

  updateData(data: unknown): void {
    const seconds = Number(data instanceof ModuleData ? data.data : data) || 0;
    this.tenths = Math.max(0, Math.round(seconds * 10));
    const bar = this.fui_collect?.fui_progress;
    if (bar) bar.max = this.time;
    this.draw();
    Engine.timer.clear(this, this.step);
    Engine.timer.loop(STEP_MS, this, this.step);
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.step);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.place();
    shown.bus(ActorEvent.ActorStopCollect, this.onClose);
    shown.bus(MapEvent.Change, this.onMap);
  }

  hide(): void {
    stopCollecting();
    this.removeFromParent();
  }

  /**
   * Centred 200 pixels above the bottom; where that would cover the side panel's plate (its lines),
   * just below the plate instead, or just above it when there is no room below.
   */
  private place(): void {
    const w = CameraManager.gameWidth;
    const h = CameraManager.gameHeight;
    const x = Math.floor((w - this.width) / 2);
    let y = h - this.height - 200;
    const panel = ModuleManager.isShow(ModuleID.V_NuclearAttack)
      ? (ModuleManager.getModuleById(ModuleID.V_NuclearAttack) as V_NuclearAttack | undefined)
      : undefined;
    const plate = panel?.fui_bg;
    const origin = this.parent ? this.parent.localToGlobal(0, 0) : { x: 0, y: 0 };
    if (plate?.visible) {
      const at = plate.localToGlobal(0, 0);
      const left = at.x - origin.x;
      const top = at.y - origin.y;
      const bottom = top + plate.height;
      const meets = x < left + plate.width && x + this.width > left && y < bottom && y + this.height > top;
      if (meets) y = bottom + PANEL_GAP + this.height <= h ? bottom + PANEL_GAP : top - PANEL_GAP - this.height;
    }
    this.setXY(x, Math.max(0, y));
  }

  private draw(): void {
    const c = this.fui_collect;
    if (c?.fui_progress) c.fui_progress.value = this.time;
    if (c?.fui_title) c.fui_title.text = `${this.time.toFixed(1)}秒`;
  }

  private step(): void {
    this.tenths -= 1;
    if (this.tenths < 0) {
      this.tenths = 0;
      Engine.timer.clear(this, this.step);
      this.onClose();
      return;
    }
    this.draw();
  }

  private onMap(): void {
    if (M_Map.id !== battleScene()) this.onClose();
  }
}

/** A ranking row's data: the entry, or none for a blank row, and the award list it draws from. */
export interface RankRowData {
  entry: NuClearAttackRankData | null;
  awards: { awards?: unknown[] }[];
}

/** One row of a camp's ranking: name, kills, points and the awards of the entry's rank. */
export class UC_NuclearRankCell extends UI_NuclearRankCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: RankRowData | null = null;
  private baseX: number[] | null = null;

  setItemData(data: unknown): void {
    this.row = (data as RankRowData | null) ?? null;
    const e = this.row?.entry ?? null;
    if (this.fui_nameTxt) this.fui_nameTxt.text = e?.userName ?? "";
    if (this.fui_killTxt) this.fui_killTxt.text = e ? String(e.killNum) : "";
    if (this.fui_integralTxt) this.fui_integralTxt.text = e ? String(e.userIntegral) : "";
    GListFactory.createCells(this.fui_awardList, e ? (this.row?.awards[e.rank]?.awards ?? []) : [], UC_AwardCell);
  }

  /**
   * Moves the row's content `dx` pixels sideways: the list lays its rows out in a column, so the
   * slant of the ranking is drawn inside each row.
   */
  shift(dx: number): void {
    this.baseX ??= this._children.map((c) => c.x);
    this._children.forEach((c, i) => {
      c.x = (this.baseX![i] ?? c.x) + dx;
    });
  }

  getItemData(): unknown {
    return this.row;
  }

  clear(): void {
    this.row = null;
  }
}

/** The camp battle's ranking (screen 211): both camps' first six, the winner's with the winning awards. */
export class V_NuclearAttackRank extends dialogOf(UI_NuclearRank, { id: ModuleID.V_NuclearAttackRank }) {
  static moduleName = "V_NuclearAttackRank";
  static preloadResList: string[] = ["ui_nuclearAttack"];

  static create(): V_NuclearAttackRank {
    ComponentUtil.bindFGUIByClass(UC_NuclearRankCell);
    return V_NuclearAttackRank.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    this.screenReisze();
    shown.bus(MiscEvent.NuclearRank_Data, this.refresh);
    shown.click(this.fui_closeBtn, this.onClose);
    this.refresh();
  }

  hide(): void {}

  refresh(): void {
    const rec = M_Misc.NuclearData;
    const status = campWinStatus(rec.rate);
    if (this.fui_c1) this.fui_c1.selectedIndex = status;
    this.fillCamp(this.fui_redList, rec.ranks[0] ?? [], status === 1);
    this.fillCamp(this.fui_blueList, rec.ranks[1] ?? [], status === 0);
  }

  private fillCamp(list: UI_NuclearRank["fui_redList"] | undefined, entries: NuClearAttackRankData[], won: boolean) {
    const cfg = NuclearAttackData.cfg;
    const awards = ((won ? cfg?.WinAwards : cfg?.LoseAwards) as RankRowData["awards"] | undefined) ?? [];
    const rows: RankRowData[] = [];
    for (let i = 0; i < RANK_ROWS; i++) rows.push({ entry: entries[i] ?? null, awards });
    GListFactory.createCells(list, rows, UC_NuclearRankCell);
    for (let i = 0; i < (list?.numChildren ?? 0); i++) {
      const cell = list!.getChildAt(i);
      if (cell instanceof UC_NuclearRankCell) cell.shift(-ROW_SHIFT * i);
    }
  }
}
