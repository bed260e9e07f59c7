/*
 * Turns the data handed to the tip into one or two tip columns inside a single list. Each update
 * reuses the main column, picks the item to compare with, and adds or drops the second column to
 * suit. Both columns are owned here: they are created on demand, and hiding disposes them, so the
 * next update builds new ones.
 */
import { GList } from "../../../gui/GList";
import { StdItemType } from "../../../item/StdItemType";
import { UserItem } from "../../../item/UserItem";
import { ModuleManager } from "../../../ui/ModuleManager";
import { showOnTipsLayer, tipData } from "../../../ui/tips/TipScreen";
import { M_EquipData } from "../../equip/M_EquipData";
import { type TipItem, UC_UserItemTips } from "./UC_UserItemTips";

/**
 * Tells a record of display flags from an item to compare with, since both arrive in the same
 * slot. Only a strict true counts: { isBusiness: true } passes, { isBusiness: 1 } does not.
 */
function isModeRecord(o: unknown): boolean {
  if (!o || typeof o !== "object" || o instanceof UserItem) return false;
  const r = o as { isChatShow?: unknown; isBusiness?: unknown; noBusiness?: unknown };
  return r.isChatShow === true || r.isBusiness === true || r.noBusiness === true;
}

/**
 * The item tip screen: the tip of one item and, for a piece of equipment of a position where something
 * is worn, a second column with the worn piece, the first compared with it.
 */
export class V_UserItemTips extends GList {
  static preloadResList: string[] = [];
  static moduleName = "V_UserItemTips";
  private _main: UC_UserItemTips | null = null;
  private _compare: UC_UserItemTips | null = null;

  static create(): V_UserItemTips {
    return new V_UserItemTips();
  }

  constructor() {
    super();
    this.layout = "flowVertical";
    this.touchable = false;
  }

  get mainTip(): UC_UserItemTips | null {
    return this._main;
  }

  get compareTip(): UC_UserItemTips | null {
    return this._compare;
  }

  updateData(data: unknown): void {
    const d = tipData(data);
    let item = d.data as TipItem | null;
    // Without an item the call ends here, leaving the columns and the touch state as they were.
    if (!item) return;
    let other = d.data2;
    // A hover tip lets the pointer through; a tip with an action button must take the button's click.
    this.touchable = isModeRecord(other);
    this._main ??= UC_UserItemTips.createInstance();
    const main = this._main;
    if (main.parent !== this) this.addChildAt(main, 0);
    this.setSize(main.width, main.height);
    let worn: UserItem | undefined;
    if (item instanceof UserItem) {
      // An item without a server position has no worn counterpart, and neither does one whose
      // position is empty.
      const pos = StdItemType.getServerPosByUserItem(item);
      worn = pos === undefined ? undefined : M_EquipData.getEquipByPos(pos);
    }
    let fromWorn = false;
    // An item with the same non-zero series as the worn piece is that piece, so the worn record is
    // shown and not compared with itself.
    if (item instanceof UserItem && worn && !item.series.isZero() && item.series.isCompleteEquals(worn.series)) {
      item = worn;
    } else if (
      (other === null || other === undefined) &&
      item instanceof UserItem &&
      worn &&
      StdItemType.isStdEquip(item.stdItem.type) &&
      !StdItemType.isFashionTpyeEquip(item.stdItem.type)
    ) {
      // The worn piece steps in only when the caller gave no second value, and only for standard
      // equipment that is not fashion.
      other = worn;
      fromWorn = true;
    }
    if (!(other instanceof UserItem) || isModeRecord(other)) {
      this.dropCompare();
    } else {
      this._compare ??= UC_UserItemTips.createInstance();
      const c = this._compare;
      if (c.parent !== this) this.addChild(c);
      this.width = main.width + c.width;
      // The contrast item must be set before itemData further down, and it is cleared right after,
      // so it does not linger into a later update.
      main.contrastItem = other;
      c.itemData = other;
      c.showWear = fromWorn;
    }
    main.otherData = other;
    main.itemData = item;
    main.contrastItem = null;
    // The list is as tall as the taller column: heights of 300 and 420 give 420.
    this.height = this._compare ? Math.max(main.height, this._compare.height) : main.height;
    if (!this._compare) this.width = main.width;
  }

  private dropCompare(): void {
    // The field is emptied before disposal, so the sizing at the end of the update sees a single
    // column.
    const c = this._compare;
    if (!c) return;
    this._compare = null;
    c.clear();
    c.removeFromParent();
    c.dispose();
  }

  show(): void {
    showOnTipsLayer(this);
  }

  hide(): void {
    for (const b of [this._main, this._compare]) {
      if (!b) continue;
      b.clear();
      b.removeFromParent();
      b.dispose();
    }
    this._main = null;
    this._compare = null;
    this.removeFromParent();
  }

  destory(): void {
    ModuleManager.destory(this);
  }
}
