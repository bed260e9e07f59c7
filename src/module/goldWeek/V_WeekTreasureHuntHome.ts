/*
 * Shows the stored lottery items in a fixed set of cells and sends the requests to take them out.
 * show wires the events and builds the cells, refresh refills those same cells when the storage
 * changes, and hide destroys them. Taking an item only sends a request; the cells change when
 * M_GoldWeek announces a new storage state.
 */
import { Events } from "../../gui/Events";
import { UI_WeekTreasureHuntHome } from "../../ui/binders/ui_weekTreasureHuntHome/UI_WeekTreasureHuntHome";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { centreOnGame } from "../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_GoldWeek, TREASURE_STORAGE_INIT } from "../activity/M_GoldWeek";
import { UC_BagCell } from "../bag/UC_BagCell";
import { Treasure_36 } from "../treasure/Treasure_36";

/** A storage cell is drawn at most this many pixels square. */
const CELL_SIZE = 60;

/** The lottery storage window (389): the first 90 stored items, taken out one by one or all at once. */
export class V_WeekTreasureHuntHome extends screenOf(UI_WeekTreasureHuntHome, { id: ModuleID.V_WeekTreasureHuntHome }) {
  static preloadResList: string[] = ["assets_weekTreasureHuntHome", "ui_weekTreasureHuntHome"];
  static moduleName = "V_WeekTreasureHuntHome";
  static mduIndex = 1;
  /**
   * Cell i shows bagList[i]. show fills the array and hide empties it, so it is empty while the
   * window is closed.
   */
  readonly cells: UC_BagCell[] = [];

  static create(): V_WeekTreasureHuntHome {
    return V_WeekTreasureHuntHome.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    const list = this.fui_bagCellList;
    // Children already in the list are removed, so that it holds only the cells show adds.
    list.removeChildrenToPool();
    list.layout = "flowHorizontal";
    list.columnGap = 2;
    list.lineGap = 2;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    centreOnGame(this);
    shown.bus(TREASURE_STORAGE_INIT, this.refresh);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_getBtn, this.onTakeAll);
    shown.on(this.fui_bagCellList, Events.CLICK_ITEM, this.onCellClick);
    shown.window(true);
    // Every slot gets a cell, even with nothing stored, so refresh never has to add or remove any.
    for (let i = 0; i < M_GoldWeek.maxStorageCount; i++) {
      const cell = UC_BagCell.createInstance();
      // Only shrinks: a 120-pixel cell is scaled to 0.5, a 40-pixel one stays at 1. The final 1 in
      // Math.max prevents division by zero.
      const s = Math.min(1, CELL_SIZE / Math.max(cell.width, cell.height, 1));
      cell.setScale(s, s);
      cell.setItemData(M_GoldWeek.bagList[i] ?? null, i);
      this.cells.push(cell);
      this.fui_bagCellList.addChild(cell);
    }
  }

  hide(): void {
    this.removeFromParent();
    // The last argument disposes the cells as well, which is why the next show creates new ones.
    this.fui_bagCellList.removeChildren(0, -1, true);
    this.cells.length = 0;
  }

  screenReisze(): void {
    centreOnGame(this);
  }

  private refresh(): void {
    // Refilling goes by position: when the first item leaves, the others move up one cell and item
    // 91 comes into view.
    this.cells.forEach((cell, i) => {
      cell.setItemData(M_GoldWeek.bagList[i] ?? null, i);
    });
  }

  private onTakeAll(): void {
    // Without an argument s_2 asks for everything, so it is sent only when something is stored.
    if (M_GoldWeek.bagList.length > 0) Treasure_36.s_2();
  }

  private onCellClick(cell: unknown): void {
    // An empty cell has no item, so clicking it sends nothing.
    const item = cell instanceof UC_BagCell ? cell.itemData : null;
    if (item) Treasure_36.s_2(item.series);
  }
}
