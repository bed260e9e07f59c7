/** The screens of this file: `V_BraveRush`, `V_BraveRushAward` and `V_BraveRushAwardShow`. */

import { ConfigUtil } from "../../config/ConfigUtil";
import type { TableRow } from "../../config/JSONConfig";
import { BraveRushConfig } from "../../config/readers/BraveRushConfig";
import { BraveRusQaLibConfig } from "../../config/readers/BraveRusQaLibConfig";
import type { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { OtherEvent } from "../../core/event/OtherEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_BraveRush } from "../../ui/binders/ui_braveRush/UI_BraveRush";
import { UI_BraveRushAward } from "../../ui/binders/ui_braveRush/UI_BraveRushAward";
import { UI_BraveRushAwardCell } from "../../ui/binders/ui_braveRush/UI_BraveRushAwardCell";
import { UI_BraveRushAwardShow } from "../../ui/binders/ui_braveRush/UI_BraveRushAwardShow";
import { UI_BraveRushCell } from "../../ui/binders/ui_braveRush/UI_BraveRushCell";
import { UI_BraveRushDropOutCell } from "../../ui/binders/ui_braveRush/UI_BraveRushDropOutCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { plainDialogOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxID, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { Misc_139 } from "../misc/Misc_139";
import type { BraveRushLibState } from "./BraveRushLibState";
import { M_BraveRush } from "./M_BraveRush";

/** Message 167 of system 139: ask the state, enter a copy (from 1), leave the copy. */
export const BraveRushOp = { state: 1, enter: 2, leave: 3 } as const;

const awardsOf = (list: unknown): StdAward[] =>
  AwardUtil.FormateList2StdAward(ConfigUtil.list(list) as Record<string, unknown>[]);

/** The price of a copy (from 0): its price, "1_4" and its alternative price. */
export function priceText(index: number): string {
  // An index past the end of the chain gives undefined here, which is why both prices are read
  // with `?.`.
  const copy = M_BraveRush.copies[index];
  return `${AwardUtil.getAwardListStr(awardsOf(copy?.consume))}${LangManager.getLang("1_4")}${AwardUtil.getAwardListStr(awardsOf(copy?.orConsume))}`;
}

/** Tickets in the bag. */
export function ticketCount(): number {
  // An item id that is unset or not a number becomes 0, and the count is then 0 without asking the
  // bag.
  const id = Number(BraveRushConfig.itemId) || 0;
  return id > 0 ? BagIndex.getBagItemCountById(id) : 0;
}

/** Asks to enter a copy (from 0) after the price box. */
function askEnter(index: number, boxId: number): void {
  // The box id is passed in by the caller, so that the box can be told apart from others with the
  // same text.
  MsgBoxManager.show(
    LangManager.getLang("1_13", priceText(index)),
    [LangManager.getLang("Common_OK"), LangManager.getLang("Common_Cancel")],
    (button) => {
      // Button 0 is OK; any other button sends nothing. The server counts copies from 1, so index
      // 2 is sent as 3.
      if (button === 0) Misc_139.s_167(BraveRushOp.enter, index + 1);
    },
    null,
    false,
    false,
    null,
    boxId,
  );
}

/** Follows the ticket item's bag changes. */
export function listenTickets(owner: unknown, on: boolean, redraw: () => void): void {
  // The event names are built from the item id, so the call that switches off must see the same
  // id, owner and function as the one that switched on; otherwise the old listeners stay.
  const id = Number(BraveRushConfig.itemId) || 0;
  for (const name of [
    ItemEvent.getAddItemEvent(id),
    ItemEvent.getDelItemEvent(id),
    ItemEvent.getItemNumChangeEvent(id),
  ]) {
    if (on) EventBroadcaster.on(name, owner, redraw);
    else EventBroadcaster.off(name, owner, redraw);
  }
}

/** One copy of the chain; its list position is its copy index. */
export class UC_BraveRushCell extends UI_BraveRushCell implements IListCell {
  /**
   * Stays -1 until the list sets it; `draw` does nothing before that.
   */
  itemIndex = -1;
  callBack: Handler | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The listeners belong to the stage scope, and this class has no code of its own to take them
    // off.
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // Each state message redraws the cell, because passing one copy also changes whether the next
    // one is open.
    s.bus(MiscEvent.BRAVE_RUSH_DATA_UPDATE, this.draw).click(this, this.onCellClick);
  }

  /**
   * Takes no value, although the list is built from the copy indexes: the cell reads its place
   * from `itemIndex`, which must be set before this call.
   */
  setItemData(): void {
    this.draw();
  }

  /** Open: not passed, and the first copy or after a passed one. */
  get isOpen(): boolean {
    // With bits 3 (copies 0 and 1 passed), copy 2 is open, copy 3 is locked, and copies 0 and 1
    // are not open because they are done.
    const i = this.itemIndex;
    return !M_BraveRush.getIsPass(i) && (i === 0 || M_BraveRush.getIsPass(i - 1));
  }

  draw(): void {
    const i = this.itemIndex;
    if (i < 0) return;
    if (this.fui_cond) this.fui_cond.text = priceText(i);
    // Passed and locked copies share the 200 series; the open one uses 100. The text image adds
    // the copy's number from 1, so copy 2 takes 103 when open and 203 otherwise.
    const base = this.isOpen ? 100 : 200;
    if (this.fui_btnBg) this.fui_btnBg.url = ResourceUtil.getBraveRushRes(base);
    if (this.fui_btnTxt) {
      this.fui_btnTxt.url = ResourceUtil.getBraveRushRes(base + i + 1);
      // Centres the text image in the cell and rounds down to a whole pixel: a cell 200 wide and
      // an image 121 wide give 39.
      this.fui_btnTxt.x = Math.floor((this.width - this.fui_btnTxt.width) / 2);
      this.fui_btnTxt.y = 14;
    }
    // The welfare copy counts from 1, so its value 0 for none matches no cell.
    if (this.fui_welfareIcon) this.fui_welfareIcon.visible = M_BraveRush.welfareCopyIndex === i + 1;
  }

  private onCellClick(): void {
    const i = this.itemIndex;
    // Passed has to be tested first: `isOpen` is false for a passed copy too, and the player would
    // otherwise be told to pass the copy before it.
    if (M_BraveRush.getIsPass(i)) ChatUtil.doFlyTipMsg(LangManager.getLang("1_5"));
    else if (!this.isOpen) ChatUtil.doFlyTipMsg(LangManager.getLang("1_6"));
    else askEnter(i, MsgBoxID.BraveRushEnter);
  }

  getItemData(): number {
    return this.itemIndex;
  }

  /**
   * The cell keeps nothing but its index, so there is nothing to let go.
   */
  clear(): void {}
}

/** The brave-rush chain window (screen 191). */
export class V_BraveRush extends plainDialogOf(UI_BraveRush, ModuleID.V_BraveRush) {
  static preloadResList: string[] = ["ui_braveRush", "assets_braveRush"];
  static moduleName = "V_BraveRush";

  static create(): V_BraveRush {
    return V_BraveRush.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_desc) this.fui_desc.text = LangManager.getLang("1_0");
    if (this.fui_bg1) this.fui_bg1.url = ResourceUtil.getBraveRushRes(1);
  }

  show(): void {
    // The scope is taken before the window opens, and the listeners are in place before any data
    // is asked for or drawn.
    const shown = whileShown(this);
    this.open();
    shown.on(this.fui_descLink, Events.LINK, this.onLink);
    // The ticket listeners are not part of the `shown` scope, so `hide` has to take them off
    // itself.
    listenTickets(this, true, this.draw);
    shown.bus(MiscEvent.BRAVE_RUSH_DATA_UPDATE, this.draw);
    // The cells are given plain indexes rather than table rows, as pass state, price and images
    // are all looked up by index.
    GListFactory.createCells(
      this.fui_list,
      M_BraveRush.copies.map((_, i) => i),
      UC_BraveRushCell,
    );
    // On the first show the link text waits for the server's answer, which reaches `draw` through
    // the update event. Once data have arrived, later shows draw from the model at once.
    if (M_BraveRush.isInit) Misc_139.s_167(BraveRushOp.state);
    else this.draw();
  }

  hide(): void {
    // Must name the same method as in `show`, or the listeners would outlive the window.
    listenTickets(this, false, this.draw);
    this.shut();
    this.removeFromParent();
  }

  /** The progress figure: every copy when all are passed, else the copy reached. */
  static progress(): number {
    // In a chain of four, bits 0 give 0, bits 1 give 2, bits 3 give 3, and bits 15 leave no
    // current copy and give 4.
    const cur = M_BraveRush.currCopyIndex;
    if (cur < 0) return M_BraveRush.copies.length;
    return cur === 0 ? 0 : cur + 1;
  }

  draw(): void {
    if (this.fui_descLink) this.fui_descLink.text = LangManager.getLang("1_1", V_BraveRush.progress(), ticketCount());
  }

  private onLink(): void {
    ModuleManager.show(ModuleID.V_BraveRushAward);
  }
}

/** An answer award of the award window, ticked once taken; empty when the library lacks it. */
export class UC_BraveRushAwardCell extends UI_BraveRushAwardCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private entry: BraveRushLibState | null = null;

  setItemData(entry: BraveRushLibState): void {
    this.entry = entry;
    // Position and sub index together pick the award. The model has already taken 1 off the sub
    // index, so it counts from 0 here.
    const row = BraveRusQaLibConfig.getQaLibInfo(entry.libId, entry.index, entry.subIndex);
    const cell = this.fui_award;
    // Without a row the inner cell is handed null, so that it does not keep the award of an
    // earlier entry.
    cell?.setItemData?.(row ? AwardUtil.Formate2StdAward(row as Record<string, unknown>) : null);
    if (this.fui_checkImg) this.fui_checkImg.visible = entry.state > 0;
  }

  getItemData(): BraveRushLibState | null {
    return this.entry;
  }

  /**
   * Drops the reference and leaves the drawn award and tick as they are until the next
   * `setItemData`.
   */
  clear(): void {
    this.entry = null;
  }
}

/** An award of the day's preview: ticked once its copy is passed. */
export class UC_BraveRushDropOutCell extends UI_BraveRushDropOutCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: TableRow | null = null;

  setItemData(row: TableRow): void {
    this.row = row;
    const cell = this.fui_award;
    // The preview rows name their fields differently from other award lists, so a plain award of
    // type 0 is put together from them first.
    cell?.setItemData?.(AwardUtil.Formate2StdAward({ type: 0, id: row.itemId, count: row.itemNum }));
    // Layers count from 1 and copies from 0: layer 2 is ticked once copy 1 is passed. A row
    // without a layer number gives NaN, which `getIsPass` answers with false.
    if (this.fui_checkImg) this.fui_checkImg.visible = M_BraveRush.getIsPass(Number(row.layerNum) - 1);
    if (this.fui_layerName) this.fui_layerName.text = String(row.layerName ?? "");
  }

  getItemData(): TableRow | null {
    return this.row;
  }

  clear(): void {
    this.row = null;
  }
}

/** The brave-rush award window (screen 192). */
export class V_BraveRushAward extends plainDialogOf(UI_BraveRushAward, ModuleID.V_BraveRushAward) {
  /**
   * Nothing is listed here; `V_BraveRush` and `V_BraveRushCopy`, which open this window, both list
   * the brave-rush packages.
   */
  static preloadResList: string[] = [];
  static moduleName = "V_BraveRushAward";

  static create(): V_BraveRushAward {
    return V_BraveRushAward.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getBraveRushRes(7);
    if (this.fui_title) this.fui_title.url = ResourceUtil.getBraveRushRes(6);
  }

  show(): void {
    const shown = whileShown(this);
    this.open();
    shown.click(this.fui_confirmBtn, this.onClose);
    shown.bus(MiscEvent.BRAVE_RUSH_DATA_UPDATE, this.draw);
    // A change of the open day can move the preview to another entry but touches neither the
    // answers nor the text, so the preview alone is redrawn.
    shown.bus(OtherEvent.UPDATE_DAYBACK, this.drawPreview);
    this.draw();
  }

  hide(): void {
    this.shut();
    this.removeFromParent();
  }

  draw(): void {
    GListFactory.createCells(this.fui_list, M_BraveRush.qaStateList, UC_BraveRushAwardCell);
    const cur = M_BraveRush.currCopyIndex;
    // The number left includes the current copy: in a chain of four with copy 1 current, the text
    // says 3. A negative index means every copy is passed and has a text of its own.
    if (this.fui_desc)
      this.fui_desc.text =
        cur < 0 ? LangManager.getLang("1_14") : LangManager.getLang("1_2", M_BraveRush.copies.length - cur);
    // The preview belongs to every redraw, because its ticks follow the passed copies.
    this.drawPreview();
  }

  drawPreview(): void {
    // The day's entry is picked again on each call, so the list follows the reset hour and the
    // open day.
    GListFactory.createCells(this.fui_dropOutList, M_BraveRush.dropOutQaList, UC_BraveRushDropOutCell);
  }
}

/** The welfare awards pop-up (screen 193): the awards given as its opening data. */
export class V_BraveRushAwardShow extends plainDialogOf(UI_BraveRushAwardShow, ModuleID.V_BraveRushAwardShow) {
  static preloadResList: string[] = [];
  static moduleName = "V_BraveRushAwardShow";

  static create(): V_BraveRushAwardShow {
    return V_BraveRushAwardShow.createInstance();
  }

  /**
   * Opening data that are not an array count as no awards and leave the list empty. `show` draws
   * no rows, so the list depends on this call.
   */
  updateData(data: unknown): void {
    const rows = Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
    GListFactory.createCells(this.fui_awardList, AwardUtil.FormateList2StdAward(rows));
  }

  show(): void {
    const shown = whileShown(this);
    this.open();
    shown.click(this.fui_okBtn, this.onClose);
  }

  hide(): void {
    this.shut();
    this.removeFromParent();
  }
}
