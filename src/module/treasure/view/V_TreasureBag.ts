/*
 * Shows the lottery storage as a tabbed, paged grid of item cells. The view keeps no items itself:
 * the tab bar picks a list held by M_Treasure, the stepper cuts that list into pages, and showPage
 * puts the current page into the cells. Showing the window attaches the handlers, sends a query
 * and draws what is already held; the TREASURE_SORAGE_INIT event then draws again. Tab changes and
 * sorting go through the same redraw.
 */
import { NavigateBarEvent } from "../../../core/event/NavigateBarEvent";
import { TreasureEvent } from "../../../core/event/TreasureEvent";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import type { UserItem } from "../../../item/UserItem";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_TreasureBag } from "../../../ui/binders/ui_treasure/UI_TreasureBag";
import { AwardCellLayout } from "../../../ui/cells/AwardCellLayout";
import { UC_UserItemCell } from "../../../ui/cells/UC_UserItemCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import { PAGE_CHANGE, UC_PageStepper } from "../../../ui/list/UC_PageStepper";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import type { NavigateBar } from "../../../ui/nav/NavigateBar";
import { NavigateBarDirectionDefine } from "../../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../../ui/nav/NavigateBarFactory";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_Treasure } from "../M_Treasure";

/** The items of a storage page. */
export const STORAGE_PAGE = 36;
/** The size of a storage cell and its icon. */
const STORAGE_CELL = 64;
/**
 * Shared by the empty cells made in onConstruct and by each later update, so filled and empty
 * cells keep the same size.
 */
const CELL_LAYOUT = new AwardCellLayout(STORAGE_CELL);
/** The storage tabs. */
export const StorageTab = { ALLBAG: 0, EQUIPBAG: 1, OtherBag: 2 } as const;

/** A horizontal bar of tabs in place of a placeholder, each tab skinned with two pictures. */
export function tabBarAt(
  owner: UI_TreasureBag | { addChildAt(c: GObject, i: number): GObject; getChildIndex(c: GObject): number },
  holder: GObject | undefined,
  tabs: readonly { caption?: string; up: string; selected: string }[],
  tabW: number,
  tabH: number,
): NavigateBar {
  const bar = NavigateBarFactory.create(0, 0, -3, tabW, tabH, 3);
  bar.direction = NavigateBarDirectionDefine.NBD_HORIZONTAL;
  bar.barBtnGrid9Data = [6, 6, 6, 6, 0];
  bar.paneData = tabs.map((t) => NavigateBarFactory.createTextNavBtnInfo(null, t.up, t.selected, 0, t.caption));
  bar.setXY(holder?.x ?? 0, holder?.y ?? 0);
  // The depth must be read while the placeholder is still a child; the bar then takes that same
  // index, so it stays above and below the same neighbours. Without a placeholder it goes to index
  // 0 at position 0,0.
  const index = holder ? owner.getChildIndex(holder) : 0;
  holder?.removeFromParent();
  owner.addChildAt(bar, Math.max(0, index));
  return bar;
}

/** Centres a window in the game view. */
export function centre(view: GObject, width: number, height: number): void {
  // Rounding keeps the window on whole pixels: a view 601 wide in a width of 1400 gives 399.5, set
  // as 400. A window larger than the area gets a negative position and overhangs both sides
  // equally.
  view.setXY(Math.round((width - view.width) / 2), Math.round((height - view.height) / 2));
}

/**
 * The lottery storage (screen 60): the items the draws won, all, equipment or the others, 36 a page.
 * A click on an item takes it into the bag; take-all empties the storage; sort orders it.
 */
export class V_TreasureBag extends dialogOf(UI_TreasureBag, {
  drag: (d) => d.fui_bg ?? d,
  id: ModuleID.V_TreasureBag,
}) {
  static moduleName = "V_TreasureBag";
  static preloadResList: string[] = ["assets_treasure", "ui_treasure"];
  readonly stepper = new UC_PageStepper();
  bar: NavigateBar | null = null;

  static create(): V_TreasureBag {
    return V_TreasureBag.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    const holder = this.fui_navbar;
    // One text holds the captions, split at commas in tab order; a tab without a caption gets an
    // empty one.
    const captions = LangManager.getLang("27_3").split(",");
    const tabs = [0, 1, 2].map((i) => ({
      caption: captions[i] ?? "",
      up: ResourceUtil.getCommonBtn(3),
      selected: ResourceUtil.getCommonBtn(4),
    }));
    // A placeholder that is absent or has zero width counts as 270, which makes each tab 90 wide.
    this.bar = tabBarAt(this, holder, tabs, Math.floor((holder?.width || 270) / 3), holder?.height || 32);
    this.bar.selectedIndex = StorageTab.ALLBAG;
    this.stepper.pageRowCount = STORAGE_PAGE;
    if (this.fui_pageBtn) this.stepper.bindFGUI(this.fui_pageBtn);
    const list = this.fui_list;
    if (list) {
      // Children already in the list go first, so that child index i is slot i of the page.
      list.removeChildren(0, -1, true);
      for (let i = 0; i < STORAGE_PAGE; i++) {
        const cell = UC_UserItemCell.createInstance();
        cell.name = `storage_${i}`;
        cell.setSize(STORAGE_CELL, STORAGE_CELL);
        cell.setItemData(null, CELL_LAYOUT);
        list.addChild(cell);
      }
    }
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_btn1, this.takeAll);
    shown.click(this.fui_btn2, this.sort);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onItem);
    shown.on(this.bar, NavigateBarEvent.NavigateBarItemChange, this.redraw);
    shown.on(this.stepper, PAGE_CHANGE, this.showPage);
    shown.bus(TreasureEvent.TREASURE_SORAGE_INIT, this.redraw);
    // Sent after the handlers are attached, so the redraw on the storage event is already in place
    // when the answer comes.
    M_Treasure.sendQuerStorageItem();
    this.redraw();
  }

  hide(): void {}

  override screenReisze(width: number, height: number): void {
    centre(this, width, height);
  }

  /** The items of the selected tab. */
  get tabItems(): UserItem[] {
    // The ALLBAG tab, a missing bar and any other index all end in the default case, the full
    // list.
    switch (this.bar?.selectedIndex ?? 0) {
      case StorageTab.EQUIPBAG:
        return M_Treasure.equipBag;
      case StorageTab.OtherBag:
        return M_Treasure.otherBag;
      default:
        return M_Treasure.bagList;
    }
  }

  redraw(): void {
    // The page is read before the new data goes in and put back only if it still exists. With 37
    // items on page 2, taking one leaves 36 and a single page, so page 2 is not restored.
    const page = this.stepper.currentPage;
    this.stepper.dataProvider = this.tabItems;
    if (page > 1 && page <= this.stepper.maxPage) this.stepper.currentPage = page;
    this.showPage();
  }

  showPage(): void {
    GListFactory.updateCells(this.fui_list, this.stepper.pageData, UC_UserItemCell, CELL_LAYOUT, false);
  }

  private onItem(cell: GObject): void {
    const item = (cell as UC_UserItemCell).getItemData?.() as UserItem | null | undefined;
    // The series names this one item, where the item id would be the same for two items of a kind.
    if (item) M_Treasure.sendGetStorageItem(item.series);
  }

  takeAll(): void {
    // A null series asks for everything. The check is on the full list, not on the selected tab,
    // so an empty equipment tab does not stop it.
    if (M_Treasure.bagList.length > 0) M_Treasure.sendGetStorageItem(null);
  }

  sort(): void {
    // Sorts the full list whichever tab is open.
    M_Treasure.sortStorageItems(M_Treasure.bagList);
    this.redraw();
  }
}
