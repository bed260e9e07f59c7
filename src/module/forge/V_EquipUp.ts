/** The screens of this file: `V_EquipUp` and `V_EquipUpSelect`. */

import { ConfigUtil } from "../../config/ConfigUtil";
import { EquipUpConfig } from "../../config/readers/EquipUpConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { EventGather } from "../../core/event/EventGather";
import { ItemEvent } from "../../core/event/ItemEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { BagIndex } from "../../item/BagIndex";
import { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_EquipMaterials } from "../../ui/binders/ui_equipUp/UI_EquipMaterials";
import { UI_EquipUp } from "../../ui/binders/ui_equipUp/UI_EquipUp";
import { UI_EquipUpCell } from "../../ui/binders/ui_equipUp/UI_EquipUpCell";
import { UI_EquipUpSelect } from "../../ui/binders/ui_equipUpSelect/UI_EquipUpSelect";
import { UI_EquipUpSelectCell } from "../../ui/binders/ui_equipUpSelect/UI_EquipUpSelectCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_ConsumeCell } from "../../ui/cells/UC_ConsumeCell";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import { LayerID } from "../../ui/ViewManager";
import { Equip_7 } from "../equip/Equip_7";
import { awardOf } from "./CompositeCells";
import { M_EquipUp } from "./M_EquipUp";
import { WindowPage } from "./WindowPage";

type Award = { type?: number; id?: number; count?: number };

/** The slot kinds of the order-up dialog. */
export const EquipUpSlot = { Piece: 1, Material: 2, Result: 3 } as const;

/**
 * Makes an item for display: only the id and the count are set, so it doesn't stand for a piece in
 * the bag.
 */
function itemOf(id: number, count = 1): UserItem {
  const it = new UserItem();
  it.wItemId = id;
  it.btCount = count;
  return it;
}

/** An order of the order list: "t", the order and "e", drawn in the cell's picture font. */
export class UC_EquipUpCell extends UI_EquipUpCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  order = 0;

  setItemData(order: unknown): void {
    this.order = Number(order);
    // Order 23 becomes "t23e". Both texts receive it, because selecting a cell only switches which
    // of the two is visible.
    const text = `t${this.order}e`;
    if (this.fui_txt) this.fui_txt.text = text;
    if (this.fui_selTxt) this.fui_selTxt.text = text;
    this.selected = false;
  }

  getItemData(): number {
    return this.order;
  }

  /**
   * Two pairs are swapped: the selected background and text appear exactly when the normal ones
   * are hidden.
   */
  set selected(on: boolean) {
    if (this.fui_selBg) this.fui_selBg.visible = on;
    if (this.fui_selTxt) this.fui_selTxt.visible = on;
    if (this.fui_bg) this.fui_bg.visible = !on;
    if (this.fui_txt) this.fui_txt.visible = !on;
  }

  clear(): void {}
}

/** A slot of the order-up dialog: 1 the piece (chosen in the selection dialog), 2 the material, 3 the result. */
export class UC_EquipMaterials extends UI_EquipMaterials {
  /**
   * Has to be set before setData, which reads it to decide on the marks and the count.
   */
  kind: number = EquipUpSlot.Piece;
  /** The order the piece slot chooses for. */
  key = 0;
  item: UserItem | null = null;
  /**
   * Kept from setData so that the count can be drawn again when the bag changes.
   */
  private need = 0;
  private cell: UC_UserItemCell | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.cell = inPlaceOf(this, this.fui_item, UC_UserItemCell.createInstance());
    this.cell.iconSize = 64;
    if (this.cell.fui_bg) this.cell.fui_bg.visible = false;
    this.onClick(this, this.onClickSlot);
    whileOnStage(this, this.onStay);
  }

  /**
   * Every slot hears both events, whatever its kind; onSelected and onBag do the filtering.
   */
  private onStay(s: OnStageScope): void {
    s.bus(ItemEvent.EQUIP_UP_SELECT_ITEM, this.onSelected).busAll(EventGather.ITEM_CHANGE, this.onBag);
  }

  /** Shows an item (the material with its needed count) or empties the slot. */
  setData(item: UserItem | null, need = 0): void {
    // Both values are stored before drawCount reads them. The add mark appears only on an empty
    // piece slot, while the question mark depends on the kind alone and stays on a result slot
    // with or without an item.
    this.item = item;
    this.need = need;
    this.cell?.setItemData(item);
    if (this.fui_add) this.fui_add.visible = this.kind === EquipUpSlot.Piece && !item;
    if (this.fui_question) this.fui_question.visible = this.kind === EquipUpSlot.Result;
    this.drawCount();
  }

  private drawCount(): void {
    if (!this.fui_count) return;
    // Only a filled material slot has a count. With 1 in the bag and 2 needed it reads 1/2 in red;
    // from 2 upwards it turns green.
    if (this.kind !== EquipUpSlot.Material || !this.item) {
      this.fui_count.text = "";
      return;
    }
    const have = BagIndex.getBagItemCountById(this.item.wItemId);
    this.fui_count.text = LangUtil.toColor(
      `${have}/${this.need}`,
      have >= this.need ? ColorDefine.GREEN : ColorDefine.RED,
    );
  }

  private onBag(changed?: UserItem): void {
    if (this.kind !== EquipUpSlot.Material || !this.item) return;
    // A change that names another item can't affect this count and is skipped. Without a usable
    // item in the event there is no telling what changed, so the count is redrawn.
    if (!changed || typeof changed !== "object" || changed.wItemId === this.item.wItemId) this.drawCount();
  }

  onClickSlot(): void {
    if (this.kind !== EquipUpSlot.Piece) return;
    // A filled slot is emptied and the selection dialog stays closed; only an empty one opens it.
    // The dialog receives `key`, which showOrder must have set by then.
    if (this.item) this.setData(null);
    else ModuleManager.show(ModuleID.V_EquipUpSelect, new ModuleData(this.key));
  }

  private onSelected(item: UserItem): void {
    // The broadcast reaches all the slots, so the kind check keeps the piece out of the material
    // and result slots.
    if (this.kind === EquipUpSlot.Piece && item) this.setData(item);
  }
}

/**
 * The order-up dialog: the orders of the table, the possible results of the chosen one, the piece to
 * trade (chosen in the selection dialog), the material and fees, and the order-up request.
 */
export class V_EquipUp extends screenOf(UI_EquipUp) {
  static preloadResList: string[] = ["ui_equipUp", "assets_equipUp"];
  static moduleName = "V_EquipUp";
  /** The chosen order; kept while the dialog is closed. */
  order = 0;
  private readonly stay = new WindowPage(this);
  private slots: UC_EquipMaterials[] = [];

  static create(): V_EquipUp {
    // Both classes are bound before the dialog is created, since its order cells and slots are
    // used as instances of them.
    ComponentUtil.bindFGUIByClass(UC_EquipUpCell);
    ComponentUtil.bindFGUIByClass(UC_EquipMaterials);
    return V_EquipUp.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.formaturl("ui/equipUp/", 0, ResourceUtil.PNG));
    this.fui_title?.loadImage?.(ResourceUtil.formaturl("ui/equipUp/", 1, ResourceUtil.PNG));
    if (this.fui_rateTxt) this.fui_rateTxt.text = LangManager.getLang("24_5");
    if (this.fui_consumeTitle) this.fui_consumeTitle.text = LangManager.getLang("24_1");
    // The place in this array fixes the role: i + 1 gives the kinds 1, 2 and 3 of EquipUpSlot, and
    // pieceSlot and materialSlot read by the same index. A child of another class is replaced by a
    // new slot.
    this.slots = [this.fui_slot1, this.fui_slot2, this.fui_slot3].map((s, i) => {
      const slot = s instanceof UC_EquipMaterials ? s : inPlaceOf(this, s, UC_EquipMaterials.createInstance());
      slot.kind = i + 1;
      slot.setData(null);
      return slot;
    });
    // Object keys are strings, so they are turned into numbers and compared as such; as text, 100
    // would come before 23. Without a table the list is empty.
    const orders = Object.keys(EquipUpConfig.equipUpDicCfg ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    GListFactory.createCells(this.fui_orderList, orders, UC_EquipUpCell);
  }

  screenReisze(width: number, height: number): void {
    // Halving by shift keeps the position whole; a dialog larger than the screen gets a negative
    // offset and still sits centred.
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }

  show(): void {
    const shown = whileShown(this);
    this.stay.enter(LayerID.FUI);
    shown.window(true);
    this.stay.click(this.fui_closeBtn, this.close);
    this.stay.click(this.fui_upBtn, this.onUp);
    this.stay.listen(this.fui_orderList, Events.CLICK_ITEM, this.onClickOrder);
    this.stay.event(ItemEvent.EQUIP_UP_RESULT, this.onResult);
    if (this.fui_tipBtn) {
      this.fui_tipBtn.title = LangManager.getLang("24_2");
      shown.tip(this.fui_tipBtn, LangManager.getLang("24_3"));
    }
    // showFirst reads `order` when it runs, so an order from the list that is chosen before the
    // next frame is kept.
    shown.frameOnce(1, this.showFirst);
  }

  hide(): void {
    this.stay.leave();
  }

  private close(): void {
    // The selection dialog only serves this one, so it is closed too and doesn't stay behind
    // alone.
    ModuleManager.hide(ModuleID.V_EquipUp);
    ModuleManager.hide(ModuleID.V_EquipUpSelect);
  }

  get orderCells(): UC_EquipUpCell[] {
    const list = this.fui_orderList;
    const out: UC_EquipUpCell[] = [];
    // The cast relies on createCells filling this list with UC_EquipUpCell and nothing else.
    if (list) for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as UC_EquipUpCell);
    return out;
  }

  get pieceSlot(): UC_EquipMaterials | undefined {
    return this.slots[0];
  }

  get materialSlot(): UC_EquipMaterials | undefined {
    return this.slots[1];
  }

  /** The chosen order (the first when none). */
  showFirst(): void {
    const cells = this.orderCells;
    // An order without a cell, such as the initial 0, falls back to the first cell. With an empty
    // list nothing is shown.
    const cell = cells.find((c) => c.order === this.order) ?? cells[0];
    if (cell) this.showOrder(cell.order);
  }

  private onClickOrder(cell: unknown): void {
    if (cell instanceof UC_EquipUpCell) this.showOrder(cell.order);
  }

  /** Shows an order: its results, an empty piece slot keyed to it, the material and the fees. */
  showOrder(order: number): void {
    // Stored for onUp, which sends it, and for showFirst, which returns to it when the dialog is
    // opened again.
    this.order = order;
    for (const c of this.orderCells) c.selected = c.order === order;
    const row = EquipUpConfig.getEquipUpCfg(order);
    GListFactory.createCells(
      this.fui_resultList,
      ConfigUtil.list<{ itemId?: number }>(row?.lib).map((e) => awardOf({ type: 0, id: Number(e.itemId), count: 1 })),
      null,
      new AwardCellLayout(64),
    );
    const [piece, material, result] = this.slots;
    // The earlier piece was chosen for another order, so it is dropped. The key is what a later
    // click passes to the selection dialog.
    if (piece) {
      piece.key = order;
      piece.setData(null);
    }
    result?.setData(null);
    const consumes = ConfigUtil.list<Award>(row?.consume);
    const first = consumes[0];
    // The first cost counts as the material only when it has an id above 0 and a type that is
    // missing or 0. { type: 0, id: 60, count: 2 } qualifies; { type: 3, count: 500 } doesn't.
    const firstIsItem = !!first && (Number(first.id) || 0) > 0 && !(Number(first.type) > 0);
    material?.setData(firstIsItem ? itemOf(Number(first.id)) : null, Number(first?.count) || 0);
    // With several costs the fees are those after the first. A single cost appears once: in the
    // material slot if it is an item, which leaves no fees, and otherwise as the only fee.
    const fees = consumes.length > 1 ? consumes.slice(1) : firstIsItem ? [] : consumes;
    GListFactory.createCells(
      this.fui_feeList,
      fees.map((c) => awardOf(c)),
      UC_ConsumeCell,
    );
    // An open selection dialog would still list the candidates of the previous order, so it is
    // shown again with the new one.
    if (ModuleManager.isShow(ModuleID.V_EquipUpSelect))
      ModuleManager.show(ModuleID.V_EquipUpSelect, new ModuleData(order));
  }

  onUp(): void {
    // Without a piece only a tip appears. The request carries the chosen order and the piece's
    // series; sending doesn't empty the slot, which is left to onResult.
    const piece = this.pieceSlot?.item;
    if (!piece) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("24_0"));
      return;
    }
    Equip_7.s_73(this.order, piece.series);
  }

  private onResult(): void {
    // The event's value is not looked at: any result empties the slot, and the next request needs
    // a newly chosen piece.
    this.pieceSlot?.setData(null);
  }
}

/** A candidate of the selection dialog: its item cell and a selection mark. */
export class UC_EquipUpSelectCell extends UI_EquipUpSelectCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  item: UserItem | null = null;
  private cell: UC_UserItemCell | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.cell = inPlaceOf(this, this.fui_item, UC_UserItemCell.createInstance());
    this.cell.iconSize = 64;
    this.selected = false;
  }

  setItemData(item: unknown): void {
    // A cell can be filled again with another item, so the mark of the earlier one is taken off
    // along with it.
    this.item = (item as UserItem) ?? null;
    this.cell?.setItemData(this.item);
    this.selected = false;
  }

  getItemData(): UserItem | null {
    return this.item;
  }

  /**
   * The visibility of the mark is itself the stored state, which the getter reads back; without
   * that part a cell always reads as unselected.
   */
  set selected(on: boolean) {
    if (this.fui_selBg) this.fui_selBg.visible = on;
  }

  get selected(): boolean {
    return !!this.fui_selBg?.visible;
  }

  clear(): void {
    this.cell?.clear();
  }
}

/** The selection dialog of order-up: the bag pieces that can be traded at the order it is opened with. */
export class V_EquipUpSelect extends screenOf(UI_EquipUpSelect, { id: ModuleID.V_EquipUpSelect }) {
  static preloadResList: string[] = ["ui_equipUpSelect", "assets_equipUpSelect"];
  static moduleName = "V_EquipUpSelect";
  order = 0;
  /**
   * Set by a click on a filled cell and cleared by every fill, so it belongs to the candidates now
   * listed.
   */
  chosen: UserItem | null = null;
  private readonly stay = new WindowPage(this);

  static create(): V_EquipUpSelect {
    ComponentUtil.bindFGUIByClass(UC_EquipUpSelectCell);
    return V_EquipUpSelect.createInstance();
  }

  screenReisze(width: number, height: number): void {
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }

  /** Opened (or opened again) with an order: its candidates are listed. */
  updateData(data: unknown): void {
    // Accepts the order wrapped in ModuleData or bare: new ModuleData(23) and 23 both give 23, and
    // anything that is not a number gives 0.
    const d = data instanceof ModuleData ? data.data : data;
    this.order = Number(d) || 0;
    this.fill();
  }

  show(): void {
    this.stay.enter(LayerID.FUI);
    whileShown(this).window(true);
    this.stay.click(this.fui_closeBtn, this.onClose);
    this.stay.click(this.fui_okBtn, this.confirm);
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickCell);
    // Filled here as well as in updateData, so the list is right whichever of the two runs last,
    // and opening starts without a choice.
    this.fill();
  }

  hide(): void {
    this.stay.leave();
  }

  private fill(): void {
    // The cells are about to be replaced. A choice kept from before could be confirmed although
    // the new order doesn't offer it.
    this.chosen = null;
    GListFactory.createCells(this.fui_list, M_EquipUp.getBagItemList(this.order), UC_EquipUpSelectCell);
  }

  get cells(): UC_EquipUpSelectCell[] {
    const list = this.fui_list;
    const out: UC_EquipUpSelectCell[] = [];
    if (list) for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as UC_EquipUpSelectCell);
    return out;
  }

  onClickCell(cell: unknown): void {
    // Clicks on anything but a filled candidate are ignored and leave the present choice as it is.
    if (!(cell instanceof UC_EquipUpSelectCell) || !cell.item) return;
    for (const c of this.cells) c.selected = c === cell;
    this.chosen = cell.item;
  }

  confirm(): void {
    // Without a choice the dialog stays open after the tip, so that a piece can still be picked.
    if (!this.chosen) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("24_4"));
      return;
    }
    // The piece travels by broadcast and not by a return value: the piece slot of V_EquipUp takes
    // it in onSelected. The dialog closes only after the event has been sent.
    EventBroadcaster.event(ItemEvent.EQUIP_UP_SELECT_ITEM, this.chosen);
    this.onClose();
  }
}
