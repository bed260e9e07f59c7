import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { EquipRecycleConfig } from "../../config/readers/EquipRecycleConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster, type Subscribe } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Bag } from "../../ui/binders/ui_bag/UI_Bag";
import { UI_CommonBtn } from "../../ui/binders/ui_common/UI_CommonBtn";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { UIGuideID } from "../../ui/UIGuideID";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_PricePanel } from "../../ui/widgets/UC_PricePanel";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { RecycleSettingManager } from "../recycle/RecycleSettingManager";
import { M_TradeData, TradeEvent } from "../trade/M_TradeData";
import { M_Warehouse } from "../warehouse/M_Warehouse";
import { Bag_8 } from "./Bag_8";
import { BagWindowServices } from "./BagWindowServices";
import { M_Bag } from "./M_Bag";
import { UC_BagCell } from "./UC_BagCell";
import { UC_BagLeftCell } from "./UC_BagLeftCell";

/** Cells per page. */
export const BAG_PAGE_CELLS = 48;
/** Two clicks closer than this (server ms) are a double click. */
export const BAG_DOUBLE_CLICK_MS = 300;
/** Tidy at most this often (server ms). */
export const BAG_TIDY_MS = 2000;
const BAG_CELL_CARD = 11019;
const GUIDE_BAG_MODULE = UIGuideID.BagModule;
const CELLS_PER_TICK = 3;
const CELL_SIZE = 60;
const CTRL = 17;
const SHIFT = 16;
/** Numerals of the page captions after the first, by page index. */
const PAGE_NUMERALS = "一二三四五六七八九十";

/**
 * The bag window, screen 12: one page of 48 cells at a time with a button per page, the six quick-use
 * slots, the player's diamonds, and the recycle, tidy, warehouse, stall, use-all and close buttons.
 */
export class V_Bag extends screenOf(UI_Bag, { id: ModuleID.V_Bag }) {
  static preloadResList: string[] = ["assets_bag", "ui_bag"];
  static moduleName = "V_Bag";
  static mduIndex = 1;

  readonly cells: UC_BagCell[] = [];
  readonly leftCells: UC_BagLeftCell[] = [];
  /** Series key to the cell showing it, one map per page. */
  pageMaps: Map<string, UC_BagCell | null>[] = [];
  curPage = 0;
  private lastClickTime = 0;
  /** The time of the click whose wait opened the item tip on the phone (0: none since the last double click). */
  private tipOfClickAt = 0;
  private lastTidyTime = -Infinity;
  /** The page buttons under the grid, one per page, in order. */
  pageButtons: GButton[] = [];
  private shown = false;

  static create(): V_Bag {
    return V_Bag.createInstance();
  }

  /** The window's background, and the icons and quality backgrounds of the items on the page it opens at. */
  static picturesAhead(): string[] {
    const items = (M_Bag.getBagDataByIndex(0) ?? []).slice(0, BAG_PAGE_CELLS).flatMap((slot) => {
      const t = slot.userItem?.series ? slot.userItem.stdItem : null;
      return t ? ComponentUtil.itemPictures({ icon: t.icon ?? t.id }, t) : [];
    });
    return [ResourceUtil.getBagViewRes(1), ...items];
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    const pages = this.pageCount();
    for (let i = 0; i < pages; i++) this.pageMaps.push(new Map());
    for (let i = 0; i < 6; i++) {
      // Children are read by their names (each one is declared on the binder); the class has no index signature.
      const holder = (this as unknown as Record<string, GObject | undefined>)[`fui_left${i}`];
      const cell = holder instanceof UC_BagLeftCell ? holder : null;
      if (cell) this.leftCells.push(cell);
    }
    if (this.fui_list) {
      this.fui_list.removeChildrenToPool();
      // Eight cells a row: six rows make a page.
      this.fui_list.layout = "flowHorizontal";
      this.fui_list.columnGap = 2;
      this.fui_list.lineGap = 2;
    }
    // The cells come over the first ticks, none at once.
    Engine.timer.loop(50, this, this.addCells);
  }

  private pageCount(): number {
    return Math.max(1, M_Bag.GetOpenCellsCount().length);
  }

  private addCells(): void {
    const n = Math.min(BAG_PAGE_CELLS - this.cells.length, CELLS_PER_TICK);
    if (n <= 0 || !this.fui_list) {
      Engine.timer.clear(this, this.addCells);
      return;
    }
    for (let k = 0; k < n; k++) {
      const cell = UC_BagCell.createInstance();
      // A cell is drawn at most 60 pixels square, however large its package component is.
      const s = Math.min(1, CELL_SIZE / Math.max(cell.width, cell.height, 1));
      cell.setScale(s, s);
      if (this.cells.length === 0) this.fui_list.width = Math.max(this.fui_list.width, 8 * (CELL_SIZE + 2));
      cell.itemIndex = this.cells.length;
      this.cells.push(cell);
      this.fui_list.addChild(cell);
    }
    if (this.shown) this.refleshBagList();
  }

  // ---- show / hide ----------------------------------------------------------------------------

  show(): void {
    const shown = whileShown(this);
    this.shown = true;
    ViewManager.addToLayer(LayerID.FUI, this);
    this.fui_bg?.loadImage?.(ResourceUtil.getBagViewRes(1));
    shown.toggle((on) => this.listenEvents(on));
    this.drawMoney();
    for (const c of this.cells) if (c.itemData) c.updateRedDot();
    this.drawLeftCells();
    shown.frameOnce(1, this.refleshBagList);
    shown.guide(GUIDE_BAG_MODULE, this);
    shown.window(true);
    M_Bag.GetItemBagShowListByPage();
    this.fillPageButtons();
    this.selectPage(this.curPage);
    this.center();
  }

  /**
   * Built ahead of its first opening: its cells show the page it opens at, for the renderer to ready
   * them; then they are emptied again, as a closed bag's are.
   */
  fillAhead(): (() => void) | undefined {
    if (this.shown) return undefined;
    M_Bag.GetItemBagShowListByPage();
    this.refleshBagList();
    this.drawLeftCells();
    // Its page buttons made too, and put back in their list's pool for the show to take.
    this.fillPageButtons();
    return () => {
      if (this.shown) return;
      this.emptyCells();
      this.dropPageButtons();
    };
  }

  hide(): void {
    this.shown = false;
    this.emptyCells();
    this.removeFromParent();
    this.dropPageButtons();
    if (this.fui_delCtrl) this.fui_delCtrl.selectedIndex = 0;
    M_Bag.clearDelItem();
    this.cancelSingleClick();
  }

  /** The page's cells emptied, and their items out of the page's map. */
  private emptyCells(): void {
    const map = this.pageMaps[this.curPage];
    for (const c of this.cells) {
      if (c.itemData) {
        map?.delete(c.cellItemSeries);
        c.itemData = null;
      }
    }
  }

  override destory(): void {
    Engine.timer.clear(this, this.addCells);
    super.destory();
  }

  private listenEvents(on: boolean): void {
    const f: Subscribe = on ? EventBroadcaster.on.bind(EventBroadcaster) : EventBroadcaster.off.bind(EventBroadcaster);
    f(ItemEvent.addUserItem, this, this.onAddItem);
    f(TradeEvent.TRADEEVENT_DELSELFITEM, this, this.onAddItem);
    f(ItemEvent.delUserItem, this, this.onDelItem);
    f(ItemEvent.userItemTotalCountChange, this, this.onCountChange);
    f(ItemEvent.initUserItem, this, this.onInitItems);
    f(ItemEvent.BagCellDrag, this, this.onCellDrag);
    f(ItemEvent.defultItemChange, this, this.drawLeftCells);
    f(ItemEvent.equipClickRecycle, this, this.onRecycleRequest);
    f(ActorAttributeEvent.Main_MONEY_CHANGE, this, this.drawMoney);
    f(ActorAttributeEvent.Main_LEVEL_CIRCLE, this, this.onLevelChange);
    f(TradeEvent.TRADEEVENT_ADDSELFITEM, this, this.onTradeAdd);
    f(ModuleEvent.getShowEvent(ModuleID.V_WareHouse), this, this.onWarehouseShow);
    f(ModuleEvent.getHideEvent(ModuleID.V_WareHouse), this, this.center);
    f(ModuleEvent.getShowEvent(ModuleID.V_EquipRecoveryOld), this, this.onRecycleShow);
    f(ModuleEvent.getHideEvent(ModuleID.V_EquipRecoveryOld), this, this.onRecycleHide);
    SceneEntityManager.mainPlayerAttributes?.listenChange(
      PlayerAttributesDefine.PROP_ACTOR_BAG_GRID_COUNT,
      this,
      this.onBagSize,
      on,
    );
    const list = this.fui_list;
    if (list) {
      if (on) list.on(Events.CLICK_ITEM, this, this.onCellClick);
      else list.off(Events.CLICK_ITEM, this, this.onCellClick);
    }
    const buttons: [GButton | undefined, () => void][] = [
      [this.fui_recycleBtn, this.onRecycleBtn],
      [this.fui_tidyBtn, this.onTidyBtn],
      [this.fui_wareHouseBtn, this.onWarehouseBtn],
      [this.fui_stallBtn, this.onStallBtn],
      [this.fui_useBtn, this.onUseBtn],
      [this.fui_closeBtn, this.onClose],
    ];
    for (const [b, h] of buttons) {
      if (!b) continue;
      if (on) b.onClick(this, h);
      else b.offClick(this, h);
    }
  }

  // ---- position -------------------------------------------------------------------------------

  private get gameWidth(): number {
    return CameraManager.gameWidth || (Engine.hasStage ? Engine.stage.width : 0);
  }

  private get gameHeight(): number {
    return CameraManager.gameHeight || (Engine.hasStage ? Engine.stage.height : 0);
  }

  override center(): void {
    const y = Math.floor((this.gameHeight - this.height) / 2);
    if (ModuleManager.isShow(ModuleID.V_EquipRecoveryOld)) this.setXY(this.gameWidth / 2 - this.width + 20, y);
    else this.setXY(Math.floor((this.gameWidth - this.width) / 2), y);
  }

  private onWarehouseShow(): void {
    this.setXY(this.gameWidth / 2 - 100, Math.floor((this.gameHeight - this.height) / 2));
  }

  private onRecycleShow(): void {
    this.setXY(this.gameWidth / 2 - this.width + 20, Math.floor((this.gameHeight - this.height) / 2));
    M_Bag.InitIsRecovery();
  }

  private onRecycleHide(): void {
    this.center();
    M_Bag.ClearIsRecovery();
  }

  // ---- pages and redraw -----------------------------------------------------------------------

  /** A page button's caption: the first page is the bag, the others read their number ("第二页"). */
  static pageTitle(page: number): string {
    return page === 0 ? "背 包" : `第${PAGE_NUMERALS[page] ?? page + 1}页`;
  }

  /** The page buttons back in their list's pool, their clicks taken off. */
  private dropPageButtons(): void {
    for (const b of this.pageButtons) b.offClick(this, this.onPageClick);
    this.pageButtons = [];
    this.fui_pageList?.removeChildrenToPool();
  }

  private fillPageButtons(): void {
    const list = this.fui_pageList;
    if (!list) return;
    this.dropPageButtons();
    const pages = this.pageCount();
    while (this.pageMaps.length < pages) this.pageMaps.push(new Map());
    for (let i = 0; i < pages; i++) {
      const b = list.addItemFromPool(UI_CommonBtn.URL) as GButton | null;
      if (!b) continue;
      b.title = V_Bag.pageTitle(i);
      // kept: the page buttons are made again with each fill; the hide takes their clicks off
      b.onClick(this, this.onPageClick, [i]);
      this.pageButtons.push(b);
    }
  }

  private onPageClick(index: number): void {
    this.selectPage(index);
  }

  selectPage(index: number): void {
    this.curPage = index;
    this.pageButtons.forEach((b, i) => {
      b.titleColor = ColorDefine.getColtoString(i === index ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal);
    });
    this.refleshBagList();
  }

  refleshBagList(): void {
    const page = M_Bag.getBagDataByIndex(this.curPage) ?? [];
    const map = this.pageMaps[this.curPage];
    this.cells.forEach((cell, i) => {
      const slot = page[i];
      const r = slot?.userItem;
      if (r?.series) {
        cell.itemData = r;
        cell.isLock = false;
        map?.set(r.series.itemSeriesText, cell);
      } else {
        cell.isLock = slot?.isNotOpen === 1;
        cell.itemData = null;
      }
    });
    for (const c of this.cells) if (c.itemData) c.updateRedDot();
  }

  private onBagSize(): void {
    M_Bag.addBagDataIsNotOpen();
    this.refleshBagList();
  }

  private onInitItems(): void {
    M_Bag.GetItemBagShowListByPage();
    for (const m of this.pageMaps) m.clear();
    this.refleshBagList();
  }

  // ---- item events ----------------------------------------------------------------------------

  private onAddItem(r?: UserItem | null): void {
    if (!r) return;
    let page = this.pageMaps.findIndex((m) => m.size < BAG_PAGE_CELLS);
    if (page < 0) page = 0;
    let cell: UC_BagCell | null = null;
    if (page === this.curPage) {
      cell = this.cells.find((c) => !c.itemData && !c.isLock) ?? null;
      if (cell) cell.itemData = r;
    }
    this.pageMaps[page]?.set(r.series.itemSeriesText, cell);
  }

  private onDelItem(r?: UserItem | null): void {
    if (!r) return;
    const key = r.series.itemSeriesText;
    const holder = this.pageMaps.find((m) => m.has(key));
    if (!holder) return;
    const cell = holder.get(key) ?? null;
    this.pageMaps.forEach((m, p) => {
      if (!m.has(key)) return;
      m.delete(key);
      if (p === this.curPage && cell) cell.itemData = null;
    });
  }

  private onCountChange(r: UserItem | null): void {
    if (!r) return;
    const key = r.series.itemSeriesText;
    const map = this.pageMaps[this.curPage];
    const cell = map?.get(key);
    if (cell) cell.itemData = r;
  }

  private onTradeAdd(r: UserItem | null): void {
    if (!r || !M_TradeData.tradeOpenFlag || M_TradeData.checkItemSeries(r.series) < 0) return;
    this.onDelItem(r);
  }

  private onCellDrag(r: UserItem | null, cell: UC_BagCell, emptied: boolean): void {
    const map = this.pageMaps[this.curPage];
    if (!r || !map) return;
    if (emptied) map.delete(r.series.itemSeriesText);
    else if (r.series) map.set(r.series.itemSeriesText, cell);
  }

  private drawLeftCells(): void {
    const ids = M_Bag.getDefultLocalStorage();
    this.leftCells.forEach((cell, i) => {
      const id = ids[i] ?? 0;
      let r = BagIndex.getBagItemById(id);
      if (!r) {
        r = new UserItem();
        r.wItemId = id;
        r.btCount = 0;
      }
      cell.setItemData(r, i);
    });
  }

  private drawMoney(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    const price = this.fui_price;
    if (price instanceof UC_PricePanel) price.priceNum = (a?.bindDiamond ?? 0) + (a?.diamond ?? 0);
    // kept: the tip is its control's, bound again with each redraw and dropped when the control leaves the stage
    if (price) TipManager.listenTip(price, [3, 4], TipDefineId.MONEY_TIP);
  }

  private onLevelChange(): void {
    for (const c of this.cells) if (c.itemData) c.updateRedDot();
  }

  /** Sends the items flagged for recycling; a press that would send nothing says why. */
  private onRecycleRequest(): void {
    const list = BagIndex.allBagItem.filter((r) => r.isRecovery);
    if (list.length === 0) {
      const any = BagIndex.allBagItem.some((r) => RecycleSettingManager.isRecycleItem(r));
      ChatUtil.doFlyTipMsg(LangManager.getLang(any ? "recycle_unticked" : "recycle_none"));
      return;
    }
    RecycleSettingManager.sendEquipRecycle(list);
  }

  // ---- clicks ---------------------------------------------------------------------------------

  private onCellClick(obj: GObject): void {
    const cell = obj instanceof UC_BagCell ? obj : null;
    if (!cell) return;
    if (cell.isLock) {
      if (BagIndex.getBagItemCountById(BAG_CELL_CARD) > 0) M_Bag.sendUseItemByItemId(BAG_CELL_CARD, true);
      else ChatUtil.doFlyTipMsg(LangManager.getLang("14_3"));
      return;
    }
    const r = cell.itemData;
    if (!r) return;
    if (
      ModuleManager.isShow(ModuleID.V_EquipRecoveryOld) &&
      EquipRecycleConfig.getEquipRecycleIdByItem(r.stdItem as never) > 0
    ) {
      cell.selected = !cell.selected;
    }
    if (M_Warehouse.quickSave) {
      M_Warehouse.sendAddToWarehouse(r);
    } else if ((Number(r.stdItem.dup) || 0) > 1 && r.btCount > 1 && BagWindowServices.isKeyDown(CTRL)) {
      ModuleManager.show(ModuleID.V_SplitItem, new ModuleData(r));
    } else if (BagWindowServices.isKeyDown(SHIFT)) {
      BagWindowServices.setShowProps(r);
    } else {
      const now = M_GameServer.serverTime;
      if (this.lastClickTime && now - this.lastClickTime < BAG_DOUBLE_CLICK_MS) this.onDoubleClick(cell);
      else {
        this.cancelSingleClick();
        Engine.timer.once(BAG_DOUBLE_CLICK_MS, this, this.onSingleClick, [cell, now]);
      }
      this.lastClickTime = now;
    }
  }

  private cancelSingleClick(): void {
    Engine.timer.clear(this, this.onSingleClick);
  }

  private onDoubleClick(cell: UC_BagCell): void {
    this.cancelSingleClick();
    // On a slow page a frame can come between the two clicks of a double click and run the first
    // one's wait although the second came within it: the tip that wait opened goes with the use.
    if (this.tipOfClickAt === this.lastClickTime) TipManager.hideTip();
    this.tipOfClickAt = 0;
    const r = cell.itemData;
    if (!r) return;
    if (ModuleManager.isShow(ModuleID.V_WareHouse)) M_Warehouse.sendAddToWarehouse(r);
    else if (!cell.isCooling) M_Bag.sendUseItem(r);
  }

  private onSingleClick(cell: UC_BagCell, clickedAt = 0): void {
    if (!PlatformParams.isMobileMode) return;
    const r = cell.itemData;
    if (!r || ModuleManager.isShow(ModuleID.V_EquipRecoveryOld)) return;
    TipManager.showTip(this, TipDefineId.USER_ITEM_TIP, r);
    this.tipOfClickAt = clickedAt;
  }

  // ---- buttons --------------------------------------------------------------------------------

  private onRecycleBtn(): void {
    if (!ModuleManager.isShow(ModuleID.V_EquipRecoveryOld)) ModuleManager.show(ModuleID.V_EquipRecoveryOld);
  }

  private onTidyBtn(): void {
    const now = M_GameServer.serverTime;
    if (now >= this.lastTidyTime + BAG_TIDY_MS) {
      Bag_8.s_9();
      this.lastTidyTime = now;
      ChatUtil.doFlyTipMsg(LangManager.getLang("14_4"));
    } else {
      ChatUtil.doFlyTipMsg(LangManager.getLang("14_5"));
    }
  }

  private onWarehouseBtn(): void {
    if (ModuleManager.isShow(ModuleID.V_WareHousePassWord)) return;
    if (M_Warehouse.isWareHouseLock()) ModuleManager.show(ModuleID.V_WareHousePassWord);
    else ModuleManager.show(ModuleID.V_WareHouse);
  }

  private onStallBtn(): void {
    ModuleManager.show(ModuleID.V_AuctionOld);
  }

  private onUseBtn(): void {
    M_Bag.useAllAutoUseItems();
  }
}
