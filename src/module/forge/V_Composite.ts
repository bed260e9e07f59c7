/*
 * Shows the composition recipes as a tree of pages and sub-lists, and sends the request for the
 * chosen recipe. Opening data is turned into a position by `updateData` or `show`; `buildTree`
 * then selects a row, the row's click reaches `onTreeClick`, and that fills the recipe list and
 * calls `showRecipe`. The position in `current` is what the other steps read, and it is null while
 * a page row is chosen. `hide` resets the selection state, so the next `show` starts afresh.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Events } from "../../gui/Events";
import { UI_CompositeMobile } from "../../ui/binders/ui_forge/UI_CompositeMobile";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { UC_TreeList } from "../../ui/tree/UC_TreeList";
import { UITreeEvent } from "../../ui/tree/UITreeEvent";
import { UITreeInfo } from "../../ui/tree/UITreeInfo";
import { UITreeNodeType } from "../../ui/tree/UITreeNodeType";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import { Equip_7 } from "../equip/Equip_7";
import { type CompositeRecipe, M_Composite } from "../equip/M_Composite";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import {
  awardOf,
  CompositeItemCell,
  CompositeMTreeNodeRender,
  CompositeMTreeParentRender,
  UC_CompositeItemCell,
} from "./CompositeCells";
import { type CompositePage, type CompositeSubList, compositePages } from "./ForgeRedDots";
import { WindowPage } from "./WindowPage";

/** Material cells of a recipe, laid out as a centred row. */
const MATERIAL_CELLS = 4;
/**
 * Distance between the centres of neighbouring cells, not the blank space between them.
 */
const MATERIAL_GAP = 80;

const passes = (check: readonly number[] | undefined) => PlayerUtil.checkOpendayLevelCircle(check);

/** Where a recipe stands: page position, sub-list and recipe, all 0-based. */
export interface RecipeAt {
  /**
   * Positions count the config entries, including those hidden or locked for the player, so adding
   * 1 gives the numbers the request carries.
   */
  p: number;
  s: number;
  k: number;
}

/** The first recipe (page, sub-list, recipe order) of a shown page and sub-list that makes an item. */
export function findRecipeOf(itemId: number): RecipeAt | null {
  const pages = compositePages();
  for (let p = 0; p < pages.length; p++) {
    const page = pages[p];
    // Skipped pages still use up a value of p, which keeps the result in line with the node
    // indexes `buildTree` assigns.
    if (!page?.isShow || !passes(page.check)) continue;
    const subs = ConfigUtil.list<CompositeSubList>(page.itemList);
    for (let s = 0; s < subs.length; s++) {
      if (!passes(subs[s]?.check)) continue;
      // Only the first award of a recipe is compared. A recipe without one gives NaN, which equals
      // no item id.
      const k = ConfigUtil.list<CompositeRecipe>(subs[s]!.item).findIndex((r) => Number(r?.awards?.[0]?.id) === itemId);
      if (k >= 0) return { p, s, k };
    }
  }
  return null;
}

/**
 * The composition page of the forge window: a tree of pages and sub-lists, the recipes of the chosen
 * sub-list, the chosen recipe's product and materials, and the compose button.
 */
export class V_Composite extends screenOf(UI_CompositeMobile) {
  static preloadResList: string[] = ["ui_forge", "assets_forge#0"];
  static moduleName = "V_Composite";
  private tree: UC_TreeList | null = null;
  private treeRoot = new UITreeInfo();
  private readonly stay = new WindowPage(this);
  private product: CompositeItemCell | null = null;
  private readonly materials: CompositeItemCell[] = [];
  /**
   * Where the next `buildTree` should open; it is cleared there once used, so a later build does
   * not jump back to it.
   */
  private openAt: RecipeAt | null = null;
  /** The current page and sub-list, and the recipe index shown. */
  current: RecipeAt | null = null;
  /**
   * The recipe index last shown, or -1 for none. It outlives a click on a page row, which sets
   * `current` to null.
   */
  private rememberedK = -1;
  /** The page and sub-list of the last sub-list click: a click elsewhere forgets the remembered recipe. */
  private lastSub: { p: number; s: number } | null = null;

  static create(): V_Composite {
    // The binding has to come before the page is built: rows the recipe list makes from the cell's
    // URL must be `UC_CompositeItemCell`, or `onClickRecipe` ignores them.
    ComponentUtil.bindFGUIByClass(UC_CompositeItemCell);
    return V_Composite.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const tree = inPlaceOf(this, this.fui_treeList, UC_TreeList.createInstance(), true);
    tree.treeClazz = CompositeMTreeParentRender;
    tree.nodeClazz = CompositeMTreeNodeRender;
    this.tree = tree;
    const product = CompositeItemCell.createInstance() as CompositeItemCell;
    product.showNeed = false;
    this.place(product, this.fui_awardCell);
    this.product = product;
    const at = this.fui_materialCell;
    for (let i = 0; i < MATERIAL_CELLS; i++) {
      const c = CompositeItemCell.createInstance() as CompositeItemCell;
      // All cells start on the same placeholder, which is hidden once by the first of them;
      // `showRecipe` spreads them out later.
      this.place(c, at, i === 0);
      c.visible = false;
      this.materials.push(c);
    }
    // Rows already in the list are removed first, so it holds nothing but cells of the class set
    // on the next line.
    this.fui_compositeList?.removeChildrenToPool();
    if (this.fui_compositeList) this.fui_compositeList.defaultItem = UC_CompositeItemCell.URL;
    if (this.fui_opCon) this.fui_opCon.visible = false;
  }

  private place(
    cell: CompositeItemCell,
    holder: { x: number; y: number; visible: boolean; parent: unknown } | null | undefined,
    hide = true,
  ): void {
    // The cell joins the placeholder's own parent, because the placeholder's x and y are relative
    // to that parent.
    const parent = (holder?.parent as UI_CompositeMobile | null) ?? this;
    cell.iconSize = 64;
    if (holder) cell.setXY(holder.x, holder.y);
    parent.addChild(cell);
    if (holder && hide) holder.visible = false;
  }

  screenReisze(): void {}

  /** Opening data whose `id` is an item id opens at the recipe that makes it. */
  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data.data : data;
    // An id that is missing or no number becomes 0, which means no opening item.
    const id = d && typeof d === "object" ? Number((d as { id?: number }).id) || 0 : 0;
    this.openAt = id > 0 ? findRecipeOf(id) : null;
  }

  show(): void {
    this.stay.enter(ModuleID.V_Forge);
    const attached = ModuleManager.getModuleAttachDataByKey?.(ModuleID.V_Composite) as { id?: number } | undefined;
    // An id attached to the module takes the place of the one from `updateData`, even when no
    // recipe makes it and the position becomes null.
    if (attached?.id) this.openAt = findRecipeOf(Number(attached.id));
    this.stay.listen(this.tree, UITreeEvent.ITEM_CLICK, this.onTreeClick);
    this.stay.listen(this.fui_compositeList, Events.CLICK_ITEM, this.onClickRecipe);
    this.stay.click(this.fui_compositeBtn, this.onCompose);
    this.stay.event(MiscEvent.Composite_Item_Change, this.onCountsChanged);
    // The tree is built after the listeners are in place, because selecting its first row is what
    // fills the page through `onTreeClick`.
    this.buildTree();
  }

  hide(): void {
    this.stay.leave();
    // The amount dialog belongs to this page: it leaves with it (another forge page or the window closing).
    ModuleManager.hide(ModuleID.V_CompositeNumTips);
    this.tree?.clear();
    this.current = null;
    this.rememberedK = -1;
    // With no last sub-list, the first sub-list click after reopening counts as a change and
    // starts at recipe 0, unless an opening item sets these fields again.
    this.lastSub = null;
    this.product?.clear();
    for (const m of this.materials) m.clear();
    if (this.fui_opCon) this.fui_opCon.visible = false;
    if (this.fui_compositeBtn) UC_RedDot.removeRedDot(this.fui_compositeBtn as never);
  }

  /**
   * Pages and sub-lists whose checks pass; an opening item expands its page and selects its recipe,
   * else the first page's first sub-list is chosen.
   */
  buildTree(): void {
    const root = new UITreeInfo();
    let select: UITreeInfo | null = null;
    compositePages().forEach((page: CompositePage, p) => {
      if (!page?.isShow || !passes(page.check)) return;
      const pn = new UITreeInfo(page);
      pn.textName = page.title ?? "";
      // The index is the config position, not the row's place in the tree: with the first page
      // hidden, the first visible row still has index 1.
      pn.index = p;
      root.addItem(pn);
      ConfigUtil.list<CompositeSubList>(page.itemList).forEach((sub, s) => {
        if (!passes(sub?.check)) return;
        const sn = new UITreeInfo(sub);
        sn.type = UITreeNodeType.CHILD_NODE;
        sn.textName = sub.subTitle ?? "";
        sn.index = s;
        pn.addItem(sn);
        if (this.openAt && this.openAt.p === p && this.openAt.s === s) {
          pn.setIsExtend(true);
          select = sn;
        }
      });
    });
    this.treeRoot = root;
    this.tree?.setData(root);
    // The assignment happens inside callbacks, which the compiler does not follow; without the
    // cast it would treat `select` as always null.
    const chosen = select as UITreeInfo | null;
    if (chosen && this.openAt) {
      // The remembered recipe and last sub-list are set before the row is selected. For an opening
      // at p 1, s 0, k 3 the click then finds its own sub-list in `lastSub` and keeps 3; otherwise
      // it would reset to 0.
      this.rememberedK = this.openAt.k;
      this.current = { p: this.openAt.p, s: this.openAt.s, k: this.openAt.k };
      this.lastSub = { p: this.openAt.p, s: this.openAt.s };
      this.tree?.getItemUIByData(chosen)?.defaultSelected();
      this.openAt = null;
    } else this.tree?.selectFirst();
  }

  private onTreeClick(node: UITreeInfo): void {
    if (this.fui_opCon) this.fui_opCon.visible = true;
    // A page row has no recipes, so the list and the button's dot are cleared. `lastSub` and
    // `rememberedK` stay, which lets the player fold a page and return to the same recipe.
    if (!node || node.isParent()) {
      this.current = null;
      this.fui_compositeList?.removeChildrenToPool();
      if (this.fui_compositeBtn) UC_RedDot.removeRedDot(this.fui_compositeBtn as never);
      return;
    }
    const p = node.parentNode?.index ?? 0;
    const s = node.index;
    if (!this.lastSub || this.lastSub.p !== p || this.lastSub.s !== s) this.rememberedK = -1;
    this.lastSub = { p, s };
    // Turns the -1 of "nothing remembered" into the first recipe.
    const k = Math.max(0, this.rememberedK);
    this.current = { p, s, k };
    const recipes = ConfigUtil.list<CompositeRecipe>((node.dObj as CompositeSubList).item);
    const list = this.fui_compositeList;
    if (list) {
      // Existing rows are reused: surplus ones are dropped from the end, the rest are refilled,
      // and missing ones come from the pool. Going from four recipes to one removes three rows and
      // refills the first.
      while (list.numChildren > recipes.length) list.removeChildAt(list.numChildren - 1);
      recipes.forEach((r, i) => {
        const c = (i < list.numChildren ? list.getChildAt(i) : list.addItemFromPool()) as UC_CompositeItemCell | null;
        c?.setItemData(r);
      });
      list.selectedIndex = k;
      list.scrollToView?.(k);
    }
    this.showRecipe(k);
  }

  private onClickRecipe(cell: unknown): void {
    const list = this.fui_compositeList;
    if (!list || !(cell instanceof UC_CompositeItemCell)) return;
    // The list holds one cell per recipe in config order, so the child's index is the recipe's
    // index.
    this.showRecipe(list.getChildIndex(cell));
  }

  /** The recipe's product, materials and the compose button's dot. */
  showRecipe(k: number): void {
    const cur = this.current;
    if (!cur) return;
    // The index is written to both places: `current` serves the request, `rememberedK` the next
    // visit to this sub-list.
    cur.k = k;
    this.rememberedK = k;
    const recipe = this.recipe();
    this.product?.setItemData(awardOf({ type: 0, id: recipe?.awards?.[0]?.id, count: 1 }));
    const costs = ConfigUtil.list<{ type: number; id?: number; count?: number }>(recipe?.consumes);
    // Counts the cells in use, at most four even when the recipe lists more costs.
    const shown = this.materials.filter((_, i) => i < costs.length);
    const baseX = (this.fui_materialCell?.x ?? 0) + (this.fui_materialCell?.width ?? 64) / 2;
    this.materials.forEach((m, i) => {
      const c = costs[i];
      if (!c) {
        m.clear();
        m.visible = false;
        return;
      }
      m.visible = true;
      m.setItemData(awardOf(c));
      // Centres the row on the placeholder's middle. Two materials sit 40 to the left and right of
      // it; three sit at -80, 0 and 80. Half the cell's width is taken off because x is the left
      // edge.
      m.x = baseX + (i - (shown.length - 1) / 2) * MATERIAL_GAP - m.width / 2;
    });
    // `getItemCanMake` takes the 0-based positions, unlike the request, which needs 1 added to
    // each.
    const on = !!recipe && M_Composite.checkNotRing(recipe) && M_Composite.getItemCanMake(cur.p, cur.s, k) > 0;
    if (this.fui_compositeBtn) UC_RedDot.updateRedDot(on, this.fui_compositeBtn, this.fui_compositeBtn.width - 10, 10);
  }

  private recipe(): CompositeRecipe | undefined {
    const cur = this.current;
    if (!cur) return undefined;
    // The recipe is looked up anew on each call, and a position that no longer exists gives
    // undefined instead of throwing.
    const page = compositePages()[cur.p];
    const sub = ConfigUtil.list<CompositeSubList>(page?.itemList)[cur.s];
    return ConfigUtil.list<CompositeRecipe>(sub?.item)[cur.k];
  }

  /** One recipe is sent at once; more open the amount dialog with the ids (1-based) and the max. */
  onCompose(): void {
    const cur = this.current;
    const recipe = this.recipe();
    if (!cur || !recipe) return;
    // A max of 0 takes the same path as 1: the request goes out with amount 1 and no dialog opens.
    const max = M_Composite.getItemCanMakeMax(recipe);
    if (max > 1)
      ModuleManager.show(ModuleID.V_CompositeNumTips, new ModuleData([cur.p + 1, cur.s + 1, cur.k + 1, max]));
    else Equip_7.s_15(cur.p + 1, cur.s + 1, cur.k + 1, 1);
  }

  private onCountsChanged(): void {
    const sel = this.current;
    // The same nodes are handed over again so the rows are redrawn. With a sub-list chosen, its
    // click is then replayed to refresh cells, materials and dot; `lastSub` still matches, so the
    // chosen recipe stays.
    this.tree?.setData(this.treeRoot);
    if (!sel) return;
    // Nodes are matched by their stored index, since hidden or locked entries make it differ from
    // the place in `childrenList`.
    const pn = this.treeRoot.childrenList.find((n) => n.index === sel.p);
    const sn = pn?.childrenList.find((n) => n.index === sel.s);
    if (sn) this.onTreeClick(sn);
  }
}
