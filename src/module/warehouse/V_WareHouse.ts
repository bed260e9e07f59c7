/*
 * Shows one warehouse page at a time and turns clicks into requests to the server. Construction
 * builds the cells and page buttons once; each show binds the listeners, selects the first page
 * and places the window. Selecting a page sends a query, and the reply reaches the cells through
 * the events M_Warehouse broadcasts, so a click here never empties a cell itself. The selected
 * page is also written to M_Warehouse, whose store and take-out packets read it from there.
 */
import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { BagConfig } from "../../config/readers/BagConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { WarehouseEvent } from "../../core/event/WarehouseEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import type { GObject } from "../../gui/GObject";
import type { ItemSeries } from "../../item/ItemSeries";
import type { UserItem } from "../../item/UserItem";
import { UI_CommonBtn } from "../../ui/binders/ui_common/UI_CommonBtn";
import { UI_WareHouse } from "../../ui/binders/ui_wareHouse/UI_WareHouse";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Warehouse } from "./M_Warehouse";
import { UC_WareHouseCell } from "./UC_WareHouseCell";

/** Two cell clicks closer than this (server ms) are a double click. */
export const WAREHOUSE_DOUBLE_CLICK_MS = 300;

/**
 * The warehouse window, screen 35: one page of cells with a page bar, the warehouse diamonds, and the
 * sort, quick-save, money, password and close buttons.
 */
export class V_WareHouse extends screenOf(UI_WareHouse, { id: ModuleID.V_WareHouse }) {
  static preloadResList: string[] = ["ui_wareHouse", "assets_wareHouse"];
  static moduleName = "V_WareHouse";
  readonly cells: UC_WareHouseCell[] = [];
  readonly pageButtons: GButton[] = [];
  selectedPage = 0;
  /**
   * Server time of the last cell click outside quick-save; 0 means there was none yet.
   */
  private lastClick = 0;

  static create(): V_WareHouse {
    return V_WareHouse.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The same number limits a page in M_Warehouse.sendAddToWarehouse, so a full page fills the
    // cells exactly.
    const n = BagConfig.getDepotOnePageCellNum() || 0;
    for (let i = 0; i < n; i++) {
      const cell = UC_WareHouseCell.createInstance();
      cell.itemIndex = i;
      cell.isLock = false;
      this.cells.push(cell);
      this.fui_cellList?.addChild(cell);
    }
    // The holder only marks where the page bar starts: its position is read here and it is removed
    // once the buttons stand.
    const holder = this.fui_pages;
    const pages = Number(BagConfig.depotPageNum) || 1;
    const x0 = holder?.x ?? 0;
    const y0 = holder?.y ?? 0;
    for (let p = 0; p < pages; p++) {
      const b = (this.fui_cellList?.getFromPool(UI_CommonBtn.URL) ?? null) as GButton | null;
      if (!b) continue;
      b.setSize(36, 29);
      // A step of 38 leaves 2 pixels between buttons 36 wide; the third button (p = 2) stands at
      // x0 + 76.
      b.setXY(x0 + p * 38, y0);
      b.title = String(p + 1);
      b.onClick(this, this.onPageButton, [p]);
      this.addChild(b);
      this.pageButtons.push(b);
    }
    holder?.removeFromParent();
    Engine.timer.frameOnce(1, this, this.refill);
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.onSingleClick).timer(this.refill);
    shown.bus(WarehouseEvent.UPDATE_VIEW, this.refill);
    shown.bus(WarehouseEvent.ADD_ITEM, this.onAdd);
    shown.bus(WarehouseEvent.DEL_ITEM, this.onDel);
    shown.bus(WarehouseEvent.CHANGE_ITEM_NUM, this.onCount);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_DEPOT_YB, this.showMoney);
    shown.on(this.fui_cellList, Events.CLICK_ITEM, this.onCellClick);
    shown.click(this.fui_sortBtn, this.refill);
    shown.click(this.fui_quickSaveBtn, this.onQuickSave);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_saveBtn, this.onMoney);
    shown.click(this.fui_passwordBtn, this.onPassword);
    // Comes after the bus listeners are bound, so the answer to the page query finds refill
    // listening. It also brings a reopened window back to the first page.
    this.selectPage(0);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.setQuickSaveTitle();
    this.showMoney();
    // The stage size steps in while the camera has no size yet, and 0 without a stage.
    const w = CameraManager.gameWidth || (Engine.hasStage ? Engine.stage.width : 0);
    const h = CameraManager.gameHeight || (Engine.hasStage ? Engine.stage.height : 0);
    const y = Math.floor((h - this.height) / 2);
    // With the bag open the window moves left of the centre to leave room. At a width of 1000 and
    // a window 300 wide it stands at 500 - 300 - 100 = 100; alone it would stand at 350.
    if (ModuleManager.isShow(ModuleID.V_Bag)) this.setXY(Math.floor(w / 2 - this.width - 100), y);
    else this.setXY(Math.floor((w - this.width) / 2), y);
  }

  hide(): void {
    // Quick-save ends with the window, so a later show starts with the switch off and the matching
    // button title.
    M_Warehouse.quickSave = false;
    this.removeFromParent();
  }

  private onPageButton(page: number): void {
    this.selectPage(page);
  }

  /** Selects a page (from 0) when it is open: asks the server for it and shows it. */
  selectPage(page: number): boolean {
    const open = SceneEntityManager.mainPlayerAttributes?.depotGridPage ?? 0;
    // The first page passes whatever the attribute says, even before the player's attributes
    // exist. With 2 open pages, page 1 passes (2 > 2 is false) and page 2 is refused (3 > 2).
    if (page + 1 > open && page > 0) {
      ChatUtil.doFlyTipMsg("当前页未开启");
      return false;
    }
    this.selectedPage = page;
    this.pageButtons.forEach((b, i) => {
      b.selected = i === page;
    });
    M_Warehouse.sendQueryWarehouseItem(page);
    // M_Warehouse puts this index into the store and take-out packets; it must follow the
    // selection, or items would move on another page than the one shown.
    M_Warehouse.nowWarehouseIndex = page;
    this.refill();
    return true;
  }

  refill(): void {
    const list = M_Warehouse.warehouseDic.get(this.selectedPage);
    // A page without a received list leaves the cells as they are; setPage broadcasts UPDATE_VIEW
    // once the list is there and refill runs again.
    if (!list) return;
    this.cells.forEach((c, i) => {
      // Items are laid out by their place in the list, not by cellIndex; cells past the end of the
      // list are emptied.
      c.itemData = list[i] ?? null;
    });
  }

  private cellOf(series: ItemSeries): UC_WareHouseCell | undefined {
    return this.cells.find((c) => c.itemData?.series.isCompleteEquals(series));
  }

  private onAdd(item: UserItem): void {
    // The new item takes the first empty cell, which needs no full refill.
    const cell = this.cells.find((c) => !c.itemData);
    if (cell && item) cell.itemData = item;
  }

  private onDel(item: UserItem | ItemSeries): void {
    // M_Warehouse.delItem broadcasts the bare series, while an item carries its own; both forms
    // lead to the series looked up below.
    const series = (item as UserItem)?.series ?? (item as ItemSeries);
    const cell = series ? this.cellOf(series) : undefined;
    if (cell) cell.itemData = null;
  }

  private onCount(item: UserItem): void {
    const cell = item ? this.cellOf(item.series) : undefined;
    if (cell) cell.itemData = item;
  }

  private showMoney(): void {
    if (this.fui_moneyTxt) this.fui_moneyTxt.text = String(SceneEntityManager.mainPlayerAttributes?.depotYB ?? 0);
  }

  private setQuickSaveTitle(): void {
    if (this.fui_quickSaveBtn) this.fui_quickSaveBtn.title = M_Warehouse.quickSave ? "取消快存" : "快速存取";
  }

  private onQuickSave(): void {
    M_Warehouse.quickSave = !M_Warehouse.quickSave;
    this.setQuickSaveTitle();
  }

  private onCellClick(obj: GObject): void {
    if (!(obj instanceof UC_WareHouseCell) || !obj.itemData) return;
    const r = obj.itemData;
    // Under quick-save one click takes the item out at once, without waiting for a second click.
    if (M_Warehouse.quickSave) {
      M_Warehouse.sendDelFromWarehouse(r);
      return;
    }
    const now = M_GameServer.serverTime;
    // Clicks at 1000 and 1200 are 200 apart and count as a double click: the waiting tip is
    // cancelled and the item is requested. At 1000 and 1300 the difference is not below 300, so
    // both stay single.
    if (this.lastClick && now - this.lastClick < WAREHOUSE_DOUBLE_CLICK_MS) {
      Engine.timer.clear(this, this.onSingleClick);
      M_Warehouse.sendDelFromWarehouse(r);
    } else {
      // The tip waits out the double-click time, since only then is it certain that no second
      // click follows.
      Engine.timer.once(WAREHOUSE_DOUBLE_CLICK_MS, this, this.onSingleClick, [obj]);
    }
    this.lastClick = now;
  }

  private onSingleClick(cell: UC_WareHouseCell): void {
    // The cell is checked again because its item may have left during the delay. Outside mobile
    // mode the click shows no tip here.
    if (!PlatformParams.isMobileMode || cell.isLock || !cell.itemData) return;
    TipManager.showTip(cell, TipDefineId.USER_ITEM_TIP, cell.itemData);
  }

  private onMoney(): void {
    ModuleManager.toggle(ModuleID.V_WareHouseSaveMoney);
  }

  private onPassword(): void {
    ModuleManager.toggle(ModuleID.V_WareHousePassWord);
  }
}
