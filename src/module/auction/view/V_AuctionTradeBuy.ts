import { AuctionOldConfig } from "../../../config/readers/AuctionOldConfig";
import { AuctionEvent } from "../../../core/event/AuctionEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { UI_AuctionTradeBuy } from "../../../ui/binders/ui_auction_copy/UI_AuctionTradeBuy";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import type { UC_TreeList } from "../../../ui/tree/UC_TreeList";
import type { UIBaseTreeNodeRender } from "../../../ui/tree/UIBaseTreeNodeRender";
import { UITreeEvent } from "../../../ui/tree/UITreeEvent";
import { UITreeInfo } from "../../../ui/tree/UITreeInfo";
import { UITreeNodeType } from "../../../ui/tree/UITreeNodeType";
import { ViewManager } from "../../../ui/ViewManager";
import { Auction_27 } from "../Auction_27";
import { M_AuctionOld } from "../M_AuctionOld";
import { AuctionTreeRender, UC_AuctionSaleCell } from "./AuctionCells";

/** What the buy page always sends in front of the category of its query. */
const QUERY_A = 50;
const QUERY_B = 1;

/** A category node's ids: the category's `class1Id` and the sub-category's `consignType`. */
interface CategoryKey {
  class1Id: number;
  consignType: number;
}

/**
 * Builds the consignment category tree under `root`: one parent per category, expanded when it is
 * row `pIdx`, one child per sub-category; answers the child at (`pIdx`, `cIdx`) when the table has it.
 */
export function buildCategoryTree(root: UITreeInfo, pIdx: number, cIdx: number): UITreeInfo | null {
  let preselect: UITreeInfo | null = null;
  (AuctionOldConfig.row.ConsignmentClass ?? []).forEach((cls, t) => {
    const parent = new UITreeInfo();
    parent.type = UITreeNodeType.PARENT_NODE;
    parent.textName = String(cls.class1Name ?? "");
    parent.level = 1;
    parent.index = t;
    if (t === pIdx) parent.setIsExtend(true);
    (cls.class2 ?? []).forEach((sub, e) => {
      const key: CategoryKey = { class1Id: Number(cls.class1Id) || 0, consignType: Number(sub.consignType) || 0 };
      const child = new UITreeInfo(key);
      child.type = UITreeNodeType.CHILD_NODE;
      child.textName = String(sub.class2Name ?? "");
      child.index = e;
      parent.addItem(child);
      if (t === pIdx && e === cIdx) preselect = child;
    });
    root.addItem(parent);
  });
  return preselect;
}

/** The buy page (screen 170): the category tree and the offers of the chosen sub-category. */
export class V_AuctionTradeBuy extends screenOf(UI_AuctionTradeBuy) {
  static moduleName = "V_AuctionTradeBuy";
  pIdx = 0;
  cIdx = 0;
  private treeRoot: UITreeInfo | null = null;
  private selected: UITreeInfo | null = null;
  /** Opening data asked for a category: pointed at on the next show. */
  private pointPending = false;
  /** When the page last hid: a show in the same tick is the window selecting its tab again. */
  private hideTick = -1;

  static create(): V_AuctionTradeBuy {
    return V_AuctionTradeBuy.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const tree = this.tree;
    if (tree) {
      tree.treeClazz = AuctionTreeRender;
      tree.nodeClazz = AuctionTreeRender;
    }
    this.fui_list?.removeChildren(0, -1, true);
  }

  get tree(): UC_TreeList | null {
    const t = this.fui_tree;
    return t && typeof t.setData === "function" ? t : null;
  }

  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data : ModuleManager.getModuleAttachDataByKey(ModuleID.V_AuctionTradeBuy);
    const m = d instanceof ModuleData ? d : null;
    this.pIdx = Number(m?.data) || 0;
    this.cIdx = Number(m?.data2) || 0;
    ModuleManager.removeModuleAttachDataByKey(ModuleID.V_AuctionTradeBuy);
    this.pointPending = !!m && m.data !== null && m.data !== undefined;
  }

  /** Expands category row `p` and selects its sub-category row `c` as if clicked, when the table has them. */
  private pointAt(p: number, c: number): void {
    const tree = this.tree;
    const parent = this.treeRoot?.getChildByIndex(p);
    if (!tree || !this.treeRoot || !parent) return;
    parent.setIsExtend(true);
    tree.setData(this.treeRoot);
    const child = parent.getChildByIndex(c);
    if (child) (tree.getItemUIByData(child) as UIBaseTreeNodeRender | null)?.defaultSelected();
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allBus();
    ViewManager.addToLayer(ModuleID.V_AuctionOld, this);
    shown.bus(AuctionEvent.up_TradingHall_Data_Event, this.fillList);
    shown.bus(AuctionEvent.Buy_item_Success_Event, this.checkSelection);
    const tree = this.tree;
    shown.on(tree, UITreeEvent.ITEM_CLICK, this.onNodeClick);
    let preselect: UITreeInfo | null = null;
    if (!this.treeRoot) {
      this.treeRoot = new UITreeInfo();
      preselect = buildCategoryTree(this.treeRoot, this.pIdx, this.cIdx);
      this.pointPending = false;
    }
    // The window hides and shows its page again when it selects the page's tab: that keeps the choice.
    const reselected = this.hideTick === LogicFrameManager.gameTick;
    if (!reselected) this.selected = null;
    if (tree) {
      tree.clear();
      tree.setData(this.treeRoot);
      if (preselect) (tree.getItemUIByData(preselect) as UIBaseTreeNodeRender | null)?.defaultSelected();
    }
    if (this.pointPending) {
      this.pointPending = false;
      this.pointAt(this.pIdx, this.cIdx);
    }
    Auction_27.s_2(QUERY_A, QUERY_B, 0, 0);
    this.fillList();
  }

  hide(): void {
    this.hideTick = LogicFrameManager.gameTick;
    this.removeFromParent();
  }

  /** The offers of the last hall page, in wire order. */
  fillList(): void {
    const offers = M_AuctionOld.hallData?.showItemList ?? [];
    GListFactory.createCells(this.fui_list, offers, UC_AuctionSaleCell);
  }

  private onNodeClick(node: UITreeInfo): void {
    if (node && !node.isParent()) this.selected = node;
    this.checkSelection();
  }

  /** Asks for the offers of the selected sub-category, when one is selected. */
  checkSelection(): void {
    const node = this.selected;
    const key = node?.dObj as CategoryKey | null | undefined;
    if (!key || typeof key.consignType !== "number") return;
    Auction_27.s_2(QUERY_A, QUERY_B, key.class1Id, key.consignType);
  }
}
