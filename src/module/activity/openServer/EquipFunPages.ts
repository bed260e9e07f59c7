/** The screens of this file: `V_EquipFun`, `V_EquipRecycFun`, `V_EquipChooseRecyc` and `V_EquipRecycRecord`. */

import type { TableRow } from "../../../config/JSONConfig";
import { ItemConfig, type StdItem } from "../../../config/readers/ItemConfig";
import { YbRecycleConfig } from "../../../config/readers/YbRecycleConfig";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import { ListenerUtil } from "../../../core/frame/ListenerUtil";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import type { Handler } from "../../../engine/utils/Handler";
import { Events } from "../../../gui/Events";
import { GGraph } from "../../../gui/GGraph";
import type { GObject } from "../../../gui/GObject";
import { GTextField } from "../../../gui/GTextField";
import { AwardUtil } from "../../../item/AwardUtil";
import { BagIndex } from "../../../item/BagIndex";
import { ItemUtil } from "../../../item/ItemUtil";
import type { UserItem } from "../../../item/UserItem";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_EquipChooseRecyc } from "../../../ui/binders/ui_equipFun/UI_EquipChooseRecyc";
import { UI_EquipFun } from "../../../ui/binders/ui_equipFun/UI_EquipFun";
import { UI_EquipFunItem } from "../../../ui/binders/ui_equipFun/UI_EquipFunItem";
import { UI_EquipRecycRecord } from "../../../ui/binders/ui_equipFun/UI_EquipRecycRecord";
import { UI_EquipRecycRecordItem } from "../../../ui/binders/ui_equipFun/UI_EquipRecycRecordItem";
import { AwardCellLayout } from "../../../ui/cells/AwardCellLayout";
import { imageLoaderOf } from "../../../ui/cells/UC_AwardCell";
import { UC_UserItemCell } from "../../../ui/cells/UC_UserItemCell";
import { UIEffectManager } from "../../../ui/drag/UIEffectManager";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { LangUtil } from "../../../ui/LangUtil";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf, screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../../ui/tips/TipDefine";
import { TipManager } from "../../../ui/tips/TipManager";
import { centreOnGame } from "../../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Equip_7 } from "../../equip/Equip_7";
import { Activity_145 } from "../Activity_145";
import { EquipFirstOperateType, EquipFirstReward, type EquipRecycleRecord, M_OpenServerFun } from "../M_OpenServerFun";
import { showStateMark } from "./RacePages";

/**
 * Resource package of the state pictures; `setMark` joins it with a picture number to get the
 * icon.
 */
const PICS = "assets_equipRecycle";

/** The record page's line while the server knows no recycle. */
export const NO_RECYCLE_RECORD = "暂无回收记录";

/** The words the recycle window's state pictures carry, for skins whose pictures show none. */
const PICTURE_WORDS: Readonly<Record<number, string>> = { 10: "未获得", 11: "已领取", 12: "已领完" };

/**
 * Gives undefined for an id the item table lacks, so callers must handle an item without a
 * template.
 */
function template(id: number): StdItem | undefined {
  return ItemConfig.get(id) as StdItem | undefined;
}

/** An item template's name in the colour of its quality, with the item's tip on the label. */
function showItemName(label: UI_EquipFunItem["fui_nameTxt"], id: number): void {
  const t = template(id);
  // The name is escaped before it is coloured. The other way round, markup added for the colour
  // would be escaped as well and show up as text.
  label.text = t ? LangUtil.toColor(RichTextUtil.escape(t.name ?? ""), ItemUtil.getItemColorByStdItem(t), 20) : "";
  // A cell can be given another row, so the tip is either replaced or cleared here; a leftover one
  // would describe the previous item.
  const item = t ? ItemUtil.makeUserItemFromID(id) : undefined;
  if (item) TipManager.listenTip(label, item, TipDefineId.USER_ITEM_TIP, null, false);
  else TipManager.clearTips(label);
}

/** A row's awards as text: name "*" count, one a line. */
function awardText(row: TableRow | null | undefined): string {
  // A missing row counts as one without awards, which lets a record of an item that has no recycle
  // row still be written out.
  return AwardUtil.getAwardListStr((row?.awards ?? []) as never);
}

/**
 * Icon and title are set after `showStateMark`, so the values of this window stand whatever that
 * call put there. A picture without an entry in `PICTURE_WORDS` gets an empty title.
 */
function setMark(btn: UI_EquipFunItem["fui_stateImg"], picture: number): void {
  showStateMark(btn, picture);
  btn.icon = ResourceUtil.getPackRes(PICS, picture);
  btn.title = PICTURE_WORDS[picture] ?? "";
}

/** What a first-drop row shows: awards left on the server, and the button or the state picture. */
export function firstDropView(row: TableRow): { left: number; canClaim: boolean; picture: number } {
  // An item the server has not named has no entry. It then counts as not obtained, with nothing
  // handed out: `nSrvCount` 2 gives 2 left.
  const info = M_OpenServerFun.equipFirst.get(Number(row.nItemId));
  const left = (Number(row.nSrvCount) || 0) - (info?.send ?? 0);
  const state = info?.state ?? EquipFirstReward.Cant;
  // Both conditions are needed: a claimable item whose awards have run out, say 2 - 2 = 0, falls
  // through to picture 12. The 0 given as picture here is not drawn, since callers set a mark only
  // when `canClaim` is false.
  if (state === EquipFirstReward.Can && left > 0) return { left, canClaim: true, picture: 0 };
  // The claimed state is tested before the count, so a claimed item shows 11 whether or not awards
  // are left. Of the rest, those with awards left show 10 and those without show 12.
  return { left, canClaim: false, picture: state === EquipFirstReward.Got ? 11 : left > 0 ? 10 : 12 };
}

/** One first-drop equipment item: name, awards left, awards and the claim. */
export class EquipFunItem extends UI_EquipFunItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: TableRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once per cell and not per row. `onClaim` reads `itemData` at the click, so a cell that
    // got another row claims the one it shows now.
    this.fui_getBtn.onClick(this, this.onClaim);
  }

  setItemData(row: TableRow | null | undefined): void {
    this.itemData = row ?? null;
    if (!row) {
      // Drops the row, tip and red dot, so a click on an empty cell does nothing; the texts are
      // left as they were.
      this.clear();
      return;
    }
    showItemName(this.fui_nameTxt, Number(row.nItemId) || 0);
    const view = firstDropView(row);
    this.fui_numTxt.text = String(view.left);
    // Button, red dot and state picture all follow `canClaim`, so either the button or the picture
    // is visible, not both.
    this.fui_getBtn.visible = view.canClaim;
    UC_RedDot.updateRedDot(view.canClaim, this.fui_getBtn, 100, 0);
    this.fui_stateImg.visible = !view.canClaim;
    if (!view.canClaim) setMark(this.fui_stateImg, view.picture);
    this.fui_awardTxt.text = awardText(row);
  }

  getItemData(): TableRow | null {
    return this.itemData;
  }

  clear(): void {
    this.itemData = null;
    TipManager.clearTips(this.fui_nameTxt);
    UC_RedDot.updateRedDot(false, this.fui_getBtn);
  }

  private onClaim(): void {
    // Sends the table row's id, not the item id. The cell does not mark itself as claimed; it
    // changes when the page refills on `EquipFirstInfo`.
    if (this.itemData) Activity_145.s_115(EquipFirstOperateType.Reward, Number(this.itemData.id) || 0);
  }
}

/** One recycle equipment item: name, server quota left, awards and the hand-in button. */
export class EquipFunRecycleItem extends UI_EquipFunItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: TableRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // This cell shares its skin with the first-drop cell, so the button gets its own word here,
    // once at construction.
    this.fui_getBtn.title = "回收";
    this.fui_getBtn.onClick(this, this.onRecycle);
  }

  setItemData(row: TableRow | null | undefined): void {
    this.itemData = row ?? null;
    if (!row) {
      this.clear();
      return;
    }
    const id = Number(row.itemId) || 0;
    showItemName(this.fui_nameTxt, id);
    // Unlike the first-drop count, this value is already what is left, so nothing is subtracted.
    // An item the server has not named counts as 0.
    const quota = M_OpenServerFun.equipRecycle.get(id) ?? 0;
    this.fui_numTxt.text = String(quota);
    // One held copy is enough. With quota 2 and no copy the row shows picture 10; with quota 0 it
    // shows 12 even if the bag holds the item.
    const can = quota > 0 && !!BagIndex.getBagItemById(id);
    this.fui_getBtn.visible = can;
    UC_RedDot.updateRedDot(can, this.fui_getBtn, 100, 0);
    this.fui_stateImg.visible = !can;
    if (!can) setMark(this.fui_stateImg, quota > 0 ? 10 : 12);
    this.fui_awardTxt.text = awardText(row);
  }

  getItemData(): TableRow | null {
    return this.itemData;
  }

  clear(): void {
    this.itemData = null;
    TipManager.clearTips(this.fui_nameTxt);
    UC_RedDot.updateRedDot(false, this.fui_getBtn);
  }

  private onRecycle(): void {
    // Nothing is sent yet. The bag may hold several copies, so the row goes to the choice window,
    // which sends the packet on confirm.
    if (this.itemData) ModuleManager.show(ModuleID.V_EquipChooseRecyc, new ModuleData(this.itemData));
  }
}

/** The first-drop page (127) of the equipment recycle window. */
export class V_EquipFun extends screenOf(UI_EquipFun) {
  static preloadResList: string[] = [];
  static moduleName = "V_EquipFun";

  static create(): V_EquipFun {
    return V_EquipFun.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_descTxt.text = LangManager.getLang("1015_74");
    imageLoaderOf(this.fui_titleImg)?.loadImage(ResourceUtil.getEquipRecycleRes(1));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EquipRecycle, this);
    // A claim changes the model later, when the server answers; this event then refills the list.
    // The direct call below covers what the model knows already.
    shown.bus(OpenServerFunEvent.EquipFirstInfo, this.fill);
    this.fill();
  }

  /**
   * Built ahead of its first opening: the first-drop rows as its show lists them (from the table and
   * what the server told so far), for the renderer to ready; the show lists them again.
   */
  fillAhead(): undefined {
    // Having a parent means the page is on screen. Its list then belongs to `show` and the event,
    // and a late fill must not replace rows the player is looking at.
    if (!this.parent) this.fill();
    return undefined;
  }

  hide(): void {
    this.removeFromParent();
  }

  private fill(): void {
    // The rows arrive in the order the model gives them; a change to the sorting belongs there and
    // not in the page.
    GListFactory.setData(this.fui_list, EquipFunItem, M_OpenServerFun.getEquipFirstInfo(), undefined, true, true);
  }
}

/** The recycle page (128) of the equipment recycle window. */
export class V_EquipRecycFun extends screenOf(UI_EquipFun) {
  static preloadResList: string[] = [];
  static moduleName = "V_EquipRecycFun";

  static create(): V_EquipRecycFun {
    return V_EquipRecycFun.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_descTxt.text = LangManager.getLang("1015_75");
    // Both pages use the `UI_EquipFun` skin, so the description and the title picture are what
    // tells them apart; this one loads picture 0, the first-drop page 1.
    imageLoaderOf(this.fui_titleImg)?.loadImage(ResourceUtil.getEquipRecycleRes(0));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EquipRecycle, this);
    shown.bus(OpenServerFunEvent.EquipRecycleInfo, this.fill);
    this.fill();
  }

  hide(): void {
    this.removeFromParent();
  }

  private fill(): void {
    // Quota and bag are looked up by each cell as it takes its row, so refilling the list also
    // brings the buttons up to date.
    GListFactory.setData(this.fui_list, EquipFunRecycleItem, M_OpenServerFun.getRecycleInfo(), undefined, true, true);
  }
}

/** A bag cell with a selection mark. */
export class UC_RecycleItem extends UC_UserItemCell {
  private mark: GGraph | null = null;
  private _selected = false;

  get selected(): boolean {
    return this._selected;
  }

  set selected(on: boolean) {
    this._selected = on;
    // The frame is made on the first selection, so cells that are never chosen carry no extra
    // child. Later changes just switch its visibility.
    if (on && !this.mark) {
      const m = new GGraph();
      // The size is taken once, when the frame is made; a cell resized afterwards would keep the
      // old frame.
      m.setSize(this.width, this.height);
      m.drawRect(3, "#ffd24a", "rgba(0,0,0,0)");
      // The frame covers the whole cell and would otherwise take the clicks meant for it.
      m.touchable = false;
      this.addChild(m);
      this.mark = m;
    }
    if (this.mark) this.mark.visible = on;
  }

  /** The selection mark (drawn on first selection). */
  get selectImg(): GObject | null {
    return this.mark;
  }
}

/** The choice of which copy of an equipment item to recycle (133). */
export class V_EquipChooseRecyc extends dialogOf(UI_EquipChooseRecyc, { id: ModuleID.V_EquipChooseRecyc }) {
  static preloadResList: string[] = ["ui_equipFun"];
  static moduleName = "V_EquipChooseRecyc";
  private row: TableRow | null = null;
  /**
   * Refers to a cell, not to an item. It has to be reset whenever the list is filled anew, because
   * the same cell may then hold another copy.
   */
  private chosen: UC_RecycleItem | null = null;

  static create(): V_EquipChooseRecyc {
    return V_EquipChooseRecyc.createInstance();
  }

  updateData(data: unknown): void {
    // Anything but a `ModuleData` leaves no row, and without a row `copies` gives an empty list.
    this.row = data instanceof ModuleData ? ((data.data as TableRow | null) ?? null) : null;
    // Off screen the row is just stored, as `show` fills the list anyway; on screen the copies of
    // the new row must replace the old ones at once.
    if (this.parent) this.fill();
  }

  show(): void {
    const shown = whileShown(this);
    this.draggable = true;
    ViewManager.addToLayer(LayerID.FUI, this);
    centreOnGame(this);
    shown.click(this.fui_okBtn, this.onOk);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onChoose);
    this.fill();
  }

  hide(): void {
    // Emptying the list and dropping the chosen cell keeps a copy picked in this showing from
    // being handed in during the next.
    GListFactory.setData(this.fui_list, UC_RecycleItem, []);
    this.chosen = null;
    this.removeFromParent();
  }

  /** The bag's copies of the row's item. */
  copies(): UserItem[] {
    // A missing row or item id becomes 0, and the bag is not searched for that.
    const id = Number(this.row?.itemId) || 0;
    return id ? BagIndex.getBagItemByIdList([id]) : [];
  }

  private fill(): void {
    this.chosen = null;
    GListFactory.setData(this.fui_list, UC_RecycleItem, this.copies(), new AwardCellLayout(64), true, true);
    // A cell used before may still carry its mark. Without this pass it could look chosen while
    // `chosen` is null, and a confirm would send nothing.
    for (let i = 0; i < this.fui_list.numChildren; i++)
      (this.fui_list.getChildAt(i) as UC_RecycleItem).selected = false;
  }

  private onChoose(cell: GObject): void {
    if (!(cell instanceof UC_RecycleItem)) return;
    // At most one cell is marked: the former one is unmarked first. Clicking the chosen cell again
    // leaves it chosen and does not toggle it.
    if (this.chosen && this.chosen !== cell) this.chosen.selected = false;
    cell.selected = true;
    this.chosen = cell;
  }

  private onOk(): void {
    // The item must be read before `onClose`, because `hide` empties the list and forgets the
    // chosen cell. With no choice, or an item without a series, nothing is sent and the window
    // still closes.
    const item = this.chosen?.getItemData() as UserItem | null | undefined;
    if (item?.series) Equip_7.s_39([item.series]);
    this.onClose();
  }
}

/** One recycle record: the time, and who recycled which item for what; the item name is a link. */
export class EquipRecycRecordItem extends UI_EquipRecycRecordItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: EquipRecycleRecord | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Handles whatever link the text holds, which is why `setItemData` must escape the parts that
    // come from players.
    ListenerUtil.listenHyperLink(this.fui_descTxt, (link) => HyperlinkUtil.handleLink(link));
  }

  setItemData(rec: EquipRecycleRecord | null | undefined): void {
    this.itemData = rec ?? null;
    if (!rec) {
      this.clear();
      return;
    }
    this.fui_timeTxt.text = DateTimeUtils.toDateTimeString(new Date(M_GameServer.formatMiniDateTime(rec.time)), 0);
    // May find no row for the item; the record is still shown, just with no awards in its text.
    const row = YbRecycleConfig.getCfgByItemId(rec.itemId);
    // The player's name is text; only the client's item link is a link.
    this.fui_descTxt.text = LangManager.getLang(
      "253_0",
      RichTextUtil.escape(rec.name),
      HyperlinkUtil.createPropTipLink(rec.itemId),
      awardText(row),
    );
  }

  getItemData(): EquipRecycleRecord | null {
    return this.itemData;
  }

  clear(): void {
    this.itemData = null;
  }
}

/** The recycle record page (134): asks for the records each time it is shown. */
export class V_EquipRecycRecord extends screenOf(UI_EquipRecycRecord) {
  static preloadResList: string[] = [];
  static moduleName = "V_EquipRecycRecord";
  /** The line over the empty list once the answer has come without a record. */
  readonly noneLine = new GTextField();

  static create(): V_EquipRecycRecord {
    return V_EquipRecycRecord.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    imageLoaderOf(this.fui_titleImg)?.loadImage(ResourceUtil.getEquipRecycleRes(2));
    const list = this.fui_list;
    const line = this.noneLine;
    line.text = NO_RECYCLE_RECORD;
    line.color = "#c8c8c8";
    line.fontSize = 18;
    line.align = "center";
    // Spans the list's width and sits 40 below its top edge, so a list at y 100 puts the line at
    // 140. The fallbacks apply to a skin without a list.
    line.setSize(list?.width ?? this.width, 30);
    line.setXY(list?.x ?? 0, (list?.y ?? 0) + 40);
    // Hidden until an answer arrives, since an empty list alone does not mean that there are no
    // records.
    line.visible = false;
    // Added after the skin's own children, so it is drawn above the list.
    this.addChild(line);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EquipRecycle, this);
    // Started after the page is in its layer, so the effect works from the position the window
    // gave it.
    UIEffectManager.showPageOpenEffect(this);
    shown.bus(OpenServerFunEvent.EquipRecycleRecordInfo, this.fill);
    // Rows and line from the previous showing are removed before the new request; otherwise old
    // records, or the claim that there are none, would stand until the answer comes.
    GListFactory.setData(this.fui_list, EquipRecycRecordItem, []);
    this.noneLine.visible = false;
    // Sent last, when the listener is in place and the page is reset.
    Equip_7.s_38();
  }

  hide(): void {
    // Ends an effect that is still running, so a page hidden part way returns to full scale.
    UIEffectManager.endPageOpenEffect(this);
    this.removeFromParent();
  }

  private fill(): void {
    // The model takes the records first (it listens from the start), so they are current here.
    GListFactory.setData(
      this.fui_list,
      EquipRecycRecordItem,
      M_OpenServerFun.equipRecycleRecord,
      undefined,
      true,
      true,
    );
    // The one place that can turn the line on, and it runs on the answer's event; a later answer
    // with records turns it off again.
    this.noneLine.visible = M_OpenServerFun.equipRecycleRecord.length === 0;
  }
}
