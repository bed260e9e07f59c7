import { ShopConfig } from "../../config/readers/ShopConfig";
import type { StdStoreItems } from "../../config/StdStoreItems";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventGather } from "../../core/event/EventGather";
import { OtherEvent } from "../../core/event/OtherEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import { UI_ShopPage } from "../../ui/binders/ui_shop/UI_ShopPage";
import { templateOf } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleManager } from "../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import type { UC_TreeList } from "../../ui/tree/UC_TreeList";
import type { UIBaseTreeNodeRender } from "../../ui/tree/UIBaseTreeNodeRender";
import { UITreeEvent } from "../../ui/tree/UITreeEvent";
import { UITreeInfo } from "../../ui/tree/UITreeInfo";
import { UITreeNodeType } from "../../ui/tree/UITreeNodeType";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { ShopTreeNodeRender, ShopTreeParentRender } from "./ShopTreeRenders";
import { UC_ShopCell } from "./UC_ShopCell";

/** The premium-currency extraction window. */
const V_ExtractLingFu = 392;

/** Whether a row is listed: open day reached, level inside its range, circle reached. */
export function isRowListed(row: StdStoreItems, openDay: number, level: number, circle: number): boolean {
  if (openDay < (Number(row.openDay) || 0)) return false;
  const range = row.lvRange;
  if (Array.isArray(range) && !(range[0] < level && level < range[1])) return false;
  return circle >= (Number(row.circle) || 0);
}

/** The rows a sub-page lists for the main player now: those it may see, higher priority first. */
function listedRows(storeId: number, group: number, sub: number): StdStoreItems[] {
  const ids = ShopConfig.getGroupList(storeId, group, sub);
  if (!ids) return [];
  const p = SceneEntityManager.mainPlayerAttributes;
  const level = p?.level ?? 0;
  const circle = (p as { circle?: number } | null)?.circle ?? 0;
  const day = M_ThemeActivity.startDay;
  return ids
    .map((id) => ShopConfig.getShopItemInfoById(id))
    .filter((r): r is StdStoreItems => !!r && isRowListed(r, day, level, circle))
    .sort((a, b) => (Number(b.viewPriority) || 0) - (Number(a.viewPriority) || 0));
}

/**
 * The pictures of the rows of the sub-page a store opens at (its first group's first, when the level
 * opens it): each item's icon and quality frame, as its row's item cell loads them.
 */
export function openingPagePictures(storeId: number | undefined): string[] {
  if (storeId === undefined) return [];
  const first = ShopConfig.getStoreTitles(storeId)[0];
  const openLv = Array.isArray(first?.openLv) ? first.openLv : [];
  if (!first || (Number(openLv[0]) || 0) > (SceneEntityManager.mainPlayerAttributes?.level ?? 0)) return [];
  return listedRows(storeId, 0, 0).flatMap((r) => {
    const t = templateOf(r.item);
    return t ? ComponentUtil.itemPictures({ icon: t.icon ?? 0 }, t) : [];
  });
}

/**
 * One store of the shop window: a tree of its groups and sub-pages, the rows of the chosen sub-page,
 * and the amount the player holds of the store's currency.
 */
export class UC_ShopPage extends UI_ShopPage {
  private storeId = 0;
  private searchGroup = 0;
  private searchSub = 0;
  private readonly treeRoot = new UITreeInfo();

  protected override onConstruct(): void {
    super.onConstruct();
    const tree = this.tree;
    if (tree) {
      tree.treeClazz = ShopTreeParentRender;
      tree.nodeClazz = ShopTreeNodeRender;
    }
    const list = this.fui_itemList;
    if (list) {
      // The package's editor rows are not shop cells.
      list.removeChildren(0, -1, true);
      list.layout = "flowHorizontal";
      list.columnGap = 8;
      list.lineGap = 8;
    }
    whileOnStage(this, this.onStay);
  }

  get tree(): UC_TreeList | null {
    const t = this.fui_treeList;
    return t && typeof t.setData === "function" ? t : null;
  }

  get currentStoreId(): number {
    return this.storeId;
  }

  setPageData(storeId: number, group = 0, subGroup = 0): void {
    this.storeId = storeId;
    this.searchGroup = group;
    this.searchSub = subGroup;
    this.rebuild();
  }

  private level(): number {
    return SceneEntityManager.mainPlayerAttributes?.level ?? 0;
  }

  /** Rebuilds the tree of the store and selects the searched sub-page when the player can open it. */
  rebuild(): void {
    const tree = this.tree;
    const root = this.treeRoot;
    root.clearChildren(tree);
    const level = this.level();
    let remembered: UITreeInfo | null = null;
    ShopConfig.getStoreTitles(this.storeId).forEach((title, g) => {
      const group = new UITreeInfo();
      group.type = UITreeNodeType.PARENT_NODE;
      group.textName = String(title?.groupName ?? "");
      group.level = 1;
      group.index = g;
      if (g === this.searchGroup) group.setIsExtend(true);
      const names = String(title?.subName ?? "").split(",");
      const openLv = Array.isArray(title?.openLv) ? title.openLv : [];
      names.forEach((name, s) => {
        if ((Number(openLv[s]) || 0) > level) return;
        const node = new UITreeInfo(`${g}_${s}`);
        node.type = UITreeNodeType.CHILD_NODE;
        node.textName = name;
        node.index = s;
        group.addItem(node);
        if (g === this.searchGroup && s === this.searchSub) remembered = node;
      });
      if (group.childItemNum > 0) root.addItem(group);
    });
    if (tree) {
      tree.clear();
      tree.setData(root);
      tree.off(UITreeEvent.ITEM_CLICK, this, this.onNodeClick);
      tree.on(UITreeEvent.ITEM_CLICK, this, this.onNodeClick);
      const node = remembered as UITreeInfo | null;
      if (node) {
        // The group must be open for its sub-page's row to exist.
        node.parentNode?.setIsExtend(true);
        tree.setData(root);
        const render = tree.getItemUIByData(node) as UIBaseTreeNodeRender | null;
        render?.defaultSelected();
      }
    }
    this.refreshMoney();
    this.searchGroup = 0;
    this.searchSub = 0;
  }

  /** Lists the rows of a sub-page node: the rows the player may see, higher priority first. */
  private onNodeClick(node: UITreeInfo): void {
    const key = node?.dObj;
    if (typeof key !== "string") return;
    const [g, s] = key.split("_").map(Number);
    if (!ShopConfig.getGroupList(this.storeId, g ?? 0, s ?? 0)) return;
    GListFactory.createCells(this.fui_itemList, listedRows(this.storeId, g ?? 0, s ?? 0), UC_ShopCell, this.storeId);
  }

  /** The amount held of the store's shown currency. */
  refreshMoney(): void {
    const price = ShopConfig.getStoreShowConsume(this.storeId);
    const panel = this.fui_nowCount;
    if (!price || !panel || typeof panel.setAwardType !== "function") return;
    panel.setAwardType(price.type);
    panel.priceNum =
      price.type > 0 ? BagIndex.getBagItemCountById(0, price.type) : BagIndex.getBagItemCountById(price.id ?? 0);
    panel.showLine = false;
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => {
      if (this.fui_money) GListFactory.clearCellOfList(this.fui_money);
      const tree = this.tree;
      if (tree) {
        tree.off(UITreeEvent.ITEM_CLICK, this, this.onNodeClick);
        tree.clear();
      }
    });
    s.bus(OtherEvent.UPDATE_DAYBACK, this.rebuild);
    s.busAll(EventGather.ITEM_CHANGE, this.refreshMoney);
    s.bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.refreshMoney);
    s.on(this.fui_money, Events.CLICK_ITEM, this.onMoneyClick);
    s.click(this.fui_extractBtn, this.onExtract);
  }

  private onMoneyClick(cell: GObject): void {
    const data = (cell as { getItemData?(): unknown }).getItemData?.();
    if (data) GameUtil.tryShowItemGetWay(data as { type?: number; id?: number });
  }

  private onExtract(): void {
    ModuleManager.show(V_ExtractLingFu);
  }
}
