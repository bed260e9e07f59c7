/** The screens of this file: `V_ExerciseEntry` and `V_ExerciseMasterEntry`. */

import { SceneActorAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import type { TableRow } from "../../config/JSONConfig";
import { ExpRoomConfig } from "../../config/readers/ExpRoomConfig";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { UI_ExerciseEntry } from "../../ui/binders/ui_exerciseRoom/UI_ExerciseEntry";
import { UI_ExerciseEntryItem } from "../../ui/binders/ui_exerciseRoom/UI_ExerciseEntryItem";
import { UI_NpcTalkDlg } from "../../ui/binders/ui_npc/UI_NpcTalkDlg";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf, screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { UIGuideID } from "../../ui/UIGuideID";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_TextBtn } from "../../ui/widgets/UC_TextBtn";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { GuideManager } from "../guide/GuideManager";
import { type Consume, PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { M_NPC } from "../npc/M_NPC";

/** Operation of the EXP room request that enters a room. */
const ENTER_ROOM = 1;

function costsOf(row: TableRow | null | undefined): Consume[] {
  return ((row?.consumes as Consume[] | undefined) ?? []).filter(Boolean);
}

/** The room rows named by a comma-separated id list, in its order; unknown ids are left out. */
export function roomsOf(param: unknown): TableRow[] {
  return String(param ?? "")
    .split(",")
    .map((id) => ExpRoomConfig.get(Number(id.trim())) as TableRow | undefined)
    .filter((row): row is TableRow => !!row);
}

/** The room's line of the list text: name, "：", then "1011_1<id>" with its seconds, experience and held amount. */
export function roomLine(row: TableRow, level: number): string {
  const seconds = (Number(row.nTimeCD) || 0) / 1000;
  const exp = ExpRoomConfig.getExp(row, level) ?? "";
  const money = costsOf(row).filter((c) => (Number(c.type) || 0) > 0);
  const last = money[money.length - 1];
  const held = last ? PlayerUtil.getConsumeHasCount(last) : "";
  return `${RichTextUtil.escape(String(row.name ?? ""))}：${LangManager.getLang(`1011_1${row.id}`, seconds, exp, held)}`;
}

/** The cost line of a room: "1011_6" with its seconds, then each cost's count and name, "1011_7" between; or "1011_5". */
export function costLine(row: TableRow): string {
  const costs = costsOf(row);
  if (costs.length === 0) return LangManager.getLang("1011_5");
  const seconds = (Number(row.nTimeCD) || 0) / 1000;
  const parts = costs.map((c) => `${Number(c.count) || 0}${PlayerUtil.getConsumeName(c)}`);
  return LangManager.getLang("1011_6", seconds) + parts.join(LangManager.getLang("1011_7"));
}

function playerLevel(): number {
  return Number(SceneEntityManager.mainPlayerAttributes?.get(SceneActorAttributesDefine.PROP_CREATURE_LEVEL)) || 0;
}

/** One room of the room list: its name on the button and its cost line below. */
export class ExerciseEntryItem extends UI_ExerciseEntryItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: TableRow | null = null;

  setItemData(data: unknown): void {
    this.row = (data as TableRow | null) ?? null;
    if (!this.row) return;
    if (this.fui_btn) this.fui_btn.title = String(this.row.name ?? "");
    if (this.fui_text) this.fui_text.text = costLine(this.row);
  }

  getItemData(): TableRow | null {
    return this.row;
  }

  clear(): void {
    this.row = null;
  }
}

/** The EXP room list (screen 94) of an NPC offering several rooms: a line per room and a cell per room that enters it. */
export class V_ExerciseEntry extends screenOf(UI_ExerciseEntry, { id: ModuleID.V_ExerciseEntry }) {
  static moduleName = "V_ExerciseEntry";
  static preloadResList: string[] = ["ui_exerciseRoom"];

  static create(): V_ExerciseEntry {
    return V_ExerciseEntry.createInstance();
  }

  screenReisze(_w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(0, Math.floor((h - 200) / 2));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    shown.click(this.fui_closeBtn, this.onClose);
    shown.on(this.fui_awardList, Events.CLICK_ITEM, this.onItem);
    const rows = roomsOf(NpcConfig.getNpcById(M_NPC.talkNpcId)?.nomainParam);
    const level = playerLevel();
    let text = `${LangManager.getLang("1011_0")}<br/>`;
    for (const row of rows) text += `${roomLine(row, level)}<br/>`;
    if (this.fui_text) this.fui_text.text = text;
    GListFactory.createCells(this.fui_awardList, rows, ExerciseEntryItem, null, false);
    shown.guide(UIGuideID.ExerciseList, this.fui_awardList);
    for (let i = 0; i < rows.length && i < UIGuideID.ExerciseBtn.length; i++) {
      const cell = this.fui_awardList?.getChildAt(i) as ExerciseEntryItem | undefined;
      shown.guide(UIGuideID.ExerciseBtn[i]!, cell?.fui_btn);
    }
  }

  hide(): void {
    GListFactory.clearCellOfList(this.fui_awardList);
    GuideManager.unBindGuideUIList(UIGuideID.ExerciseMasterBtn, UIGuideID.ExerciseMasterList);
    this.removeFromParent();
  }

  private onItem(item: GObject): void {
    const row = (item as ExerciseEntryItem).getItemData?.();
    if (row) Misc_139.s_169(ENTER_ROOM, Number(row.id) || 0);
  }
}

/** The EXP room master's dialog (screen 96) of an NPC offering one room: its name, its talk and the room's button. */
export class V_ExerciseMasterEntry extends dialogOf(UI_NpcTalkDlg, {
  drag: (d) => d,
  id: ModuleID.V_ExerciseMasterEntry,
}) {
  static moduleName = "V_ExerciseMasterEntry";
  static preloadResList: string[] = ["ui_npc", "ui_common"];
  private roomBtn: UC_TextBtn | null = null;
  private roomId = 0;

  static create(): V_ExerciseMasterEntry {
    return V_ExerciseMasterEntry.createInstance();
  }

  override screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(w - this.width - 200, Math.floor((h - this.height) / 2));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    this.screenReisze();
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_txex_close, this.onClose);
    this.updateData(null);
  }

  updateData(_data: unknown): void {
    const npc = NpcConfig.getNpcById(M_NPC.talkNpcId);
    const room = ExpRoomConfig.get(Number(npc?.nomainParam)) as TableRow | undefined;
    this.roomId = Number(room?.id) || 0;
    if (this.fui_label) this.fui_label.text = String(npc?.name ?? "");
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate(String(npc?.talk ?? ""));
    if (!room) {
      this.roomBtn?.removeFromParent();
      return;
    }
    const btn = (this.roomBtn ??= this.makeButton());
    btn.title = String(room.name ?? "");
    if (btn.parent !== this) this.addChild(btn);
    // kept: the entry's button is made once and bound to its guide with each update
    GuideManager.bindGuideUI(UIGuideID.ExerciseMasterBtn, btn);
  }

  /** The room button stands under the talk text, at its left edge. */
  private makeButton(): UC_TextBtn {
    const btn = UC_TextBtn.createInstance();
    const desc = this.fui_desc;
    const y = desc ? desc.y + desc.height + 8 : this.height - btn.height - 16;
    btn.setXY(desc?.x ?? 16, Math.min(y, this.height - btn.height - 8));
    // kept: the button's own click, made with the button once
    btn.onClick(this, this.onEnter);
    return btn;
  }

  private onEnter(): void {
    if (this.roomId > 0) Misc_139.s_169(ENTER_ROOM, this.roomId);
    this.onClose();
  }

  hide(): void {
    GuideManager.unBindGuideUIList(UIGuideID.ExerciseMasterBtn, UIGuideID.ExerciseMasterList);
  }
}
