/*
 * Shows another player's gems without letting them be changed. updateData takes a record, bare or
 * wrapped in ModuleData, and keeps it; redraw fills the equipment cells from it, and select marks
 * one row and reads that position's stones. equipCells is built once in onConstruct in the order
 * of Normal_EquipPos, so an index into one is an index into the other, and a click is turned into
 * a position that way.
 */
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_OtherStone } from "../../ui/binders/ui_spiritStone/UI_OtherStone";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { TipManager } from "../../ui/tips/TipManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import type { UC_SpiritStoneCell } from "./SpiritStoneCells";

/** What the window reads of another player's equipment record. */
export interface OtherStoneRecord {
  getEquipByPos(position: number): UserItem | undefined;
  /**
   * slotIndex counts from 0: select passes k, while the cell that shows the result carries
   * itemIndex k + 1.
   */
  getSpiritStoneId(position: number, slotIndex: number): number;
}

/** Another player's stones (screen 442): the worn pieces at the ten positions and the chosen one's slots. */
export class V_OtherStone extends dialogOf(UI_OtherStone, { drag: "fui_bg1", id: ModuleID.V_OtherStone }) {
  static moduleName = "V_OtherStone";
  static preloadResList: string[] = ["assets_spiritStone", "ui_spiritStone"];
  record: OtherStoneRecord | null = null;
  /** The chosen row, 0 after every redraw. */
  row = 0;
  private readonly equipCells: UC_UserItemCell[] = [];

  static create(): V_OtherStone {
    return V_OtherStone.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg1?.loadImage?.(ResourceUtil.getBgRes(70));
    this.fui_bg2?.loadImage?.(ResourceUtil.getBgRes(71));
    for (const pos of StdItemType.Normal_EquipPos) {
      const cell = UC_UserItemCell.createInstance();
      cell.equipType = StdItemType.getItemTypeByServerPos(pos) ?? -1;
      cell.iconSize = 56;
      this.fui_equipList?.addChild(cell);
      this.equipCells.push(cell);
    }
    this.slots.forEach((c, k) => {
      c.itemIndex = k + 1;
      c.readOnly = true;
    });
  }

  get slots(): UC_SpiritStoneCell[] {
    return [
      this.fui_stone1,
      this.fui_stone2,
      this.fui_stone3,
      this.fui_stone4,
      this.fui_stone5,
      this.fui_stone6,
    ].filter(Boolean) as UC_SpiritStoneCell[];
  }

  override screenReisze(width: number, height: number): void {
    // The shift halves and rounds down to a whole pixel: width 1401 with a window 800 wide gives
    // 601 >> 1 = 300.
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }

  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data.data : data;
    // Data without a getSpiritStoneId function leaves the earlier record in place; the redraw
    // below runs all the same.
    if (d && typeof (d as OtherStoneRecord).getSpiritStoneId === "function") this.record = d as OtherStoneRecord;
    this.redraw();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.drag();
    shown.on(this.fui_equipList, Events.CLICK_ITEM, this.onClickEquip);
    shown.click(this.fui_closeBtn, this.onClose);
    this.redraw();
  }

  hide(): void {
    this.removeFromParent();
  }

  private onClickEquip(cell: GObject): void {
    // indexOf gives -1 for an object that is not one of the equipment cells, and such a click
    // changes nothing.
    const row = this.equipCells.indexOf(cell as UC_UserItemCell);
    if (row >= 0) this.select(row);
  }

  redraw(): void {
    StdItemType.Normal_EquipPos.forEach((pos, i) => {
      const cell = this.equipCells[i];
      if (!cell) return;
      // Without a record, or with nothing worn at this position, the cell gets null, so no piece
      // of an earlier record stays on view.
      cell.setItemData(this.record?.getEquipByPos(pos) ?? null);
      TipManager.clearTips(cell);
    });
    this.select(0);
  }

  select(row: number): void {
    this.row = row;
    this.equipCells.forEach((c, i) => {
      c.setSelectedIcon(i === row);
    });
    // A row outside the table falls back to position 0; without a record each slot gets 0.
    const pos = StdItemType.Normal_EquipPos[row] ?? 0;
    this.slots.forEach((c, k) => {
      c.setItemData(this.record?.getSpiritStoneId(pos, k) ?? 0);
    });
  }
}
