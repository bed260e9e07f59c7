/*
 * Lets the player choose a group and sub-group in a tree, lists the bag pieces that match, and
 * sends the chosen piece off to be decomposed. Control runs from buildTree through a tree click to
 * fillList and then showPiece, which fills in the name, gains and costs from the piece's
 * DeCompositeConfig row. Two values are shared by these steps: the chosen pair decides which bag
 * changes redraw the list, and the chosen piece is what the button sends. The page should be made
 * through create, which binds the row class before any row is built.
 */
import { DeCompositeConfig, type DecomposeAward } from "../../config/readers/DeCompositeConfig";
import { ItemEvent } from "../../core/event/ItemEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import type { UserItem } from "../../item/UserItem";
import { UI_DeComposite } from "../../ui/binders/ui_forge/UI_DeComposite";
import { UI_DeCompositeItemCell } from "../../ui/binders/ui_forge/UI_DeCompositeItemCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { UC_TreeList } from "../../ui/tree/UC_TreeList";
import { UITreeEvent } from "../../ui/tree/UITreeEvent";
import { UITreeInfo } from "../../ui/tree/UITreeInfo";
import { UITreeNodeType } from "../../ui/tree/UITreeNodeType";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import type { UC_Condition } from "../../ui/widgets/UC_Condition";
import { Equip_7 } from "../equip/Equip_7";
import { ShopTreeNodeRender, ShopTreeParentRender } from "../shop/ShopTreeRenders";
import { awardOf } from "./CompositeCells";
import { WindowPage } from "./WindowPage";

/** The bag pieces that can be decomposed. */
export class M_DeComposite {
  static checkItemCanComposite(item: UserItem): boolean {
    // A piece qualifies by having a row in the decomposition table under its template id; no other
    // property of the piece is looked at.
    return !!DeCompositeConfig.getDecomposeInfoById(item.wItemId);
  }

  static getBagList(): UserItem[] {
    // The check is passed as a bare function, so it runs without its class as `this` and must not
    // start using `this`.
    return BagIndex.tidyItems(BagIndex.getBagItemByIdList()).filter(M_DeComposite.checkItemCanComposite);
  }

  static getCheckBagList(): UserItem[] {
    return [];
  }
}

/** One matching bag piece of the decomposition list. */
export class UC_DeCompositeItemCell extends UI_DeCompositeItemCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private item: UserItem | null = null;
  private cell: UC_UserItemCell | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const cell = inPlaceOf(this, this.fui_item, UC_UserItemCell.createInstance());
    this.cell = cell;
    // Goes through the setter below, so a new row starts with both selection marks hidden.
    this.selected = false;
  }

  setItemData(item: unknown): void {
    this.item = (item as UserItem) ?? null;
    this.cell?.setItemData(this.item);
    // Blanked for a null item, so a reused row does not keep the name of the piece it showed
    // before.
    if (this.fui_name) this.fui_name.text = this.item ? ItemUtil.getUserItemName(this.item.stdItem) : "";
  }

  getItemData(): UserItem | null {
    return this.item;
  }

  /**
   * There is a setter but no getter: reading `selected` on a row gives undefined. The page tracks
   * the choice in its own `piece`.
   */
  set selected(on: boolean) {
    if (this.fui_selBg) this.fui_selBg.visible = on;
    if (this.fui_selImg) this.fui_selImg.visible = on;
  }

  /**
   * Lets go of the piece; the name and the selection marks stay as they are until setItemData and
   * `selected` are next set.
   */
  clear(): void {
    this.cell?.clear();
    this.item = null;
  }
}

/**
 * The decomposition page: groups and sub-groups of the decomposition table as a tree, the matching
 * bag pieces of the chosen sub-group, what the chosen piece gives and costs, and the decompose button.
 */
export class V_DeComposite extends screenOf(UI_DeComposite) {
  static preloadResList: string[] = ["ui_forge", "assets_forge#1"];
  static moduleName = "V_DeComposite";
  private tree: UC_TreeList | null = null;
  private cell: UC_UserItemCell | null = null;
  /** The chosen group and sub-group; kept from one showing to the next. */
  selected: [number, number] | null = null;
  /**
   * The piece the decompose button acts on; null while nothing matches and after the page is
   * hidden.
   */
  piece: UserItem | null = null;
  private readonly stay = new WindowPage(this);

  static create(): V_DeComposite {
    // Must come before rows are made from the class's URL, or they would not be
    // UC_DeCompositeItemCell instances and the casts in fillList and showPiece would not hold.
    ComponentUtil.bindFGUIByClass(UC_DeCompositeItemCell);
    return V_DeComposite.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const tree = inPlaceOf(this, this.fui_treeList, UC_TreeList.createInstance(), true);
    tree.treeClazz = ShopTreeParentRender;
    tree.nodeClazz = ShopTreeNodeRender;
    this.tree = tree;
    const h = this.fui_item;
    const cell = UC_UserItemCell.createInstance();
    cell.iconSize = 64;
    if (h) {
      cell.setXY(h.x, h.y);
      // Inserting at the placeholder's own index keeps the drawing depth: with the placeholder at
      // index 3 the cell takes 3 and the hidden placeholder moves to 4.
      this.addChildAt(cell, this.getChildIndex(h));
      h.visible = false;
    } else this.addChild(cell);
    this.cell = cell;
    // Empties the list of items it was laid out with before the default item is switched to the
    // bound row class.
    this.fui_itemList?.removeChildrenToPool();
    if (this.fui_itemList) this.fui_itemList.defaultItem = UC_DeCompositeItemCell.URL;
  }

  screenReisze(): void {}

  show(): void {
    // The recovery window shows its page while it is still being built, before it counts as shown.
    const recovery = ModuleID.V_EquipRecovery;
    const inRecovery = ModuleManager.isShow(recovery) || ModuleManager.isLoading(recovery);
    this.stay.enter(inRecovery ? recovery : ModuleID.V_Forge);
    this.stay.event(ItemEvent.addUserItem, this.onBagChange);
    this.stay.event(ItemEvent.delUserItem, this.onBagChange);
    this.stay.event(ItemEvent.userItemTotalCountChange, this.onBagChange);
    this.stay.listen(this.fui_itemList, Events.CLICK_ITEM, this.onClickPiece);
    this.stay.click(this.fui_btn, this.onDecompose);
    this.stay.listen(this.tree, UITreeEvent.ITEM_CLICK, this.onTreeClick);
    // Runs after the listeners are attached, so a click event raised while the first node is being
    // selected reaches onTreeClick.
    this.buildTree();
  }

  /**
   * Drops the chosen piece and its details but leaves `selected` in place.
   */
  hide(): void {
    this.stay.leave();
    this.tree?.clear();
    this.clearDetail();
  }

  /**
   * Finds the table row of the first id listed under a pair. Display names are stored on item
   * rows, so this one row supplies the names for the whole group or sub-group; undefined when the
   * pair has no ids.
   */
  private firstRow(group: number, sub: number) {
    const id = DeCompositeConfig.getEquipIdsByGroup(group, sub)?.[0];
    return id === undefined ? undefined : DeCompositeConfig.getDecomposeInfoById(id);
  }

  buildTree(): void {
    const root = new UITreeInfo();
    // Sorted by number, so group 2 comes before group 10, whatever order the table lists them in.
    const groups = [...DeCompositeConfig.getItemTypeList().entries()].sort((a, b) => a[0] - b[0]);
    for (const [g, subs] of groups) {
      const gn = new UITreeInfo(g);
      gn.textName = this.firstRow(g, 0)?.groupName ?? "";
      gn.index = g;
      root.addItem(gn);
      // Sorting a spread copy leaves the configuration's own collection in its order, since sort
      // rearranges an array in place.
      for (const s of [...subs].sort((a, b) => a - b)) {
        // The child carries the whole pair as its data, while a group node carries just its
        // number; onTreeClick relies on this difference.
        const sn = new UITreeInfo([g, s]);
        sn.type = UITreeNodeType.CHILD_NODE;
        sn.textName = this.firstRow(g, s)?.subName ?? "";
        sn.index = s;
        gn.addItem(sn);
      }
    }
    this.tree?.setData(root);
    this.tree?.selectFirst();
  }

  private onTreeClick(node: UITreeInfo): void {
    // Group nodes must stop here: their data is a single number, and the cast to a pair below
    // would be wrong for them.
    if (!node || node.isParent()) return;
    this.selected = node.dObj as [number, number];
    this.fillList();
  }

  /** The matching bag pieces of the chosen pair; the first is shown. */
  fillList(): void {
    const pair = this.selected;
    if (!pair) return;
    const ids = DeCompositeConfig.getEquipIdsByGroup(pair[0], pair[1]) ?? [];
    const items = BagIndex.tidyItems(BagIndex.getBagItemByIdList(ids));
    GListFactory.createCells(this.fui_itemList, items, UC_DeCompositeItemCell);
    const first = this.fui_itemList?.numChildren ? (this.fui_itemList.getChildAt(0) as UC_DeCompositeItemCell) : null;
    // Both checks count: without a list component there is no first row, and without items a row
    // left in the list must not be shown as a choice.
    if (first && items.length > 0) this.showPiece(first);
    else this.clearDetail();
  }

  private onClickPiece(cell: unknown): void {
    if (cell instanceof UC_DeCompositeItemCell) this.showPiece(cell);
  }

  private showPiece(cell: UC_DeCompositeItemCell): void {
    const list = this.fui_itemList;
    // Every row is written, not just the clicked one, so the mark of the earlier choice goes out
    // in the same pass.
    if (list)
      for (let i = 0; i < list.numChildren; i++)
        (list.getChildAt(i) as UC_DeCompositeItemCell).selected = list.getChildAt(i) === cell;
    const item = cell.getItemData();
    this.piece = item;
    this.cell?.setItemData(item);
    if (this.fui_name) this.fui_name.text = item ? ItemUtil.getUserItemName(item.stdItem) : "";
    // With no item there is no row, and the gains and costs below are then drawn as empty lists.
    const row = item ? DeCompositeConfig.getDecomposeInfoById(item.wItemId) : undefined;
    GListFactory.createCells(
      this.fui_getAward,
      (row?.awardsLib ?? []).map((a: DecomposeAward) => awardOf(a)),
      UC_AwardCell,
    );
    this.cost?.setConsumes((row?.consumeLib ?? []).map((a: DecomposeAward) => awardOf(a)!));
  }

  /** The cost block: the common condition block, built as its bound class. */
  private get cost(): UC_Condition | null {
    return this.fui_consume ?? null;
  }

  /**
   * Used when nothing matches and when the page hides. Clearing `piece` matters most, as
   * onDecompose would otherwise still send the old one.
   */
  private clearDetail(): void {
    this.piece = null;
    this.cell?.setItemData(null);
    if (this.fui_name) this.fui_name.text = "";
    if (this.fui_getAward) GListFactory.clearCellOfList(this.fui_getAward);
    this.cost?.setConsumes([]);
  }

  onDecompose(): void {
    // Sends the series of this single piece in an array and changes nothing on the page; the list
    // is redrawn when a matching bag event arrives.
    if (this.piece) Equip_7.s_29([this.piece.series]);
  }

  /**
   * Redraws when the changed item's id belongs to the chosen pair and ignores other bag traffic.
   * The redraw goes through fillList, so the choice returns to the first piece.
   */
  private onBagChange(item: UserItem | undefined): void {
    if (!this.selected || !item) return;
    const ids = DeCompositeConfig.getEquipIdsByGroup(this.selected[0], this.selected[1]) ?? [];
    if (ids.includes(item.wItemId)) this.fillList();
  }
}
