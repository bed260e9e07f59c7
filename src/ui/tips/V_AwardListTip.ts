/*
 * Shows a list of awards as a tip, one fixed-height row per award, each with an award cell and a
 * "name*count" text. Opening data is unwrapped by tipData, turned into rows by GListFactory, and
 * the tip is then sized to the number of rows. Hiding clears the rows before the tip leaves the
 * layer.
 */
import type { StdAward } from "../../config/StdAward";
import type { Handler } from "../../engine/utils/Handler";
import { GComponent } from "../../gui/GComponent";
import { GTextField } from "../../gui/GTextField";
import { UI_AwardListTip } from "../binders/ui_tips/UI_AwardListTip";
import { ItemCellServices } from "../cells/ItemCellServices";
import { templateOf, UC_AwardCell } from "../cells/UC_AwardCell";
import { GListFactory } from "../list/GListFactory";
import type { IListCell } from "../list/IListCell";
import { screenOf } from "../module/plainDialogOf";
import { showOnTipsLayer, tipData } from "./TipScreen";

/** Height of a row of the award list tip. */
export const AWARD_LIST_ROW = 53;

/** The text of a row: the award type's name (or the item's name), "*" and the count. */
export function awardListRowText(a: StdAward): string {
  // Type 0 is an item, named by its template: an item called "base" with count 2 gives "base*2".
  // An id without a template leaves the name empty, giving "*2".
  const name = a.type > 0 ? ItemCellServices.getAwardStr(a.type) : (templateOf(a.id)?.name ?? "");
  return `${name}*${a.count ?? 0}`;
}

/** One row: an award cell and its text. */
export class AwardListTipRow extends GComponent implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  readonly cell: UC_AwardCell;
  readonly label = new GTextField();
  private _award: StdAward | null = null;

  constructor() {
    super();
    this.setSize(260, AWARD_LIST_ROW);
    this.cell = GListFactory.createCell(UC_AwardCell);
    this.addChild(this.cell);
    // Reads the cell's width, so the cell has to exist before the label is placed.
    this.label.setXY(this.cell.width + 8, 14);
    this.label.setSize(200, 24);
    this.label.color = "#ffffff";
    this.addChild(this.label);
  }

  /**
   * A null or undefined award empties the row's text and is passed on to the cell as null.
   */
  setItemData(data: unknown): void {
    this._award = (data as StdAward) ?? null;
    this.cell.setItemData(this._award);
    this.label.text = this._award ? awardListRowText(this._award) : "";
  }

  getItemData(): StdAward | null {
    return this._award;
  }

  clear(): void {
    this._award = null;
    this.cell.clear();
    this.label.text = "";
  }
}

/** The award list tip: one row per award. */
export class V_AwardListTip extends screenOf(UI_AwardListTip) {
  static preloadResList: string[] = [];
  static moduleName = "V_AwardListTip";

  static create(): V_AwardListTip {
    return V_AwardListTip.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The tip stands beside the pointer, so it must not take pointer events away from the object
    // it describes.
    this.touchable = false;
  }

  updateData(data: unknown): void {
    const list = this.fui_list;
    if (!list) return;
    const d = tipData(data).data;
    const awards = Array.isArray(d) ? (d as StdAward[]) : [];
    GListFactory.createCells(list, awards, AwardListTipRow, null, false);
    // Three awards give 159. Data that is not an array counts as no awards, and the tip shrinks to
    // the list's top offset.
    list.height = AWARD_LIST_ROW * awards.length;
    this.height = list.y + list.height;
  }

  show(): void {
    showOnTipsLayer(this);
  }

  hide(): void {
    if (this.fui_list) GListFactory.clearCellOfList(this.fui_list);
    this.removeFromParent();
  }
}
