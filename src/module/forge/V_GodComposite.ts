/*
 * Lets the player pick a row's group in a tree, then an entry of that group, and sends that choice
 * as a compose or salvage request. Showing the page registers the listeners and builds the tree;
 * selecting its first node opens a group, which fills the entry list and shows one entry with its
 * award and costs. The selection triple and the current node are the shared state: the tree
 * handler, the entry handler and the button all work through them. A change event redraws the same
 * tree and group, and hiding clears everything.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { UI_GodComposite } from "../../ui/binders/ui_forge/UI_GodComposite";
import { UI_GodCompositeItemCell } from "../../ui/binders/ui_forge/UI_GodCompositeItemCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { UC_TreeList } from "../../ui/tree/UC_TreeList";
import { UIBaseTreeNodeRender } from "../../ui/tree/UIBaseTreeNodeRender";
import { UITreeEvent } from "../../ui/tree/UITreeEvent";
import { UITreeInfo } from "../../ui/tree/UITreeInfo";
import { UITreeNodeType } from "../../ui/tree/UITreeNodeType";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import { Equip_7 } from "../equip/Equip_7";
import {
  type GodCompositeEntry,
  type GodCompositeGroup,
  type GodCompositeRow,
  GodEquipType,
  M_GodEquipComposite,
} from "../equip/M_GodEquipComposite";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { awardOf, CompositeItemCell } from "./CompositeCells";
import { godCompositeRows } from "./ForgeRedDots";
import { WindowPage } from "./WindowPage";

/**
 * The cost cells stand 80 apart from the placeholder, at offsets 0, 80, 160 and 240. An entry with
 * more costs than cells shows the first four.
 */
const COST_CELLS = 4;
const COST_GAP = 80;
const ROW_W = 200;
const ROW_H = 36;

/**
 * A missing row gives NaN here, which equals nothing, so it is treated as a compose row.
 */
const salvage = (row: GodCompositeRow | undefined) => Number(row?.compositeType) === GodEquipType.Salvage;

/** The dot of an entry: improvable for a compose row, its first cost held for a salvage row. */
function entryRed(row: GodCompositeRow | undefined, e: GodCompositeEntry): boolean {
  return salvage(row) ? M_GodEquipComposite.firstConsumeHeld(e) : M_GodEquipComposite.canImprove(e);
}

/** A row or group node of the god-compose tree with its dot. */
export class UC_GodCompositeTreeParentRender extends UIBaseTreeNodeRender {
  override set nodeData(node: UITreeInfo | null) {
    super.nodeData = node;
    if (!node) return;
    this.setSkin("", ROW_W, ROW_H);
    this.setSize(ROW_W, ROW_H);
    this.setSkinText(node.textName);
    let on: boolean;
    const data = node.dObj;
    if (!data) on = false;
    else if (node.isParent()) {
      const row = data as GodCompositeRow;
      on = salvage(row) ? M_GodEquipComposite.firstPageHasRedFenJie(row) : M_GodEquipComposite.firstPageHasRed(row);
    } else {
      // A group does not say which kind it is, so the type is read from the row above it.
      const row = node.parentNode?.dObj as GodCompositeRow | undefined;
      const g = data as GodCompositeGroup;
      on = salvage(row) ? M_GodEquipComposite.secondPageHasRedFenJie(g) : M_GodEquipComposite.secondPageHasRed(g);
    }
    UC_RedDot.updateRedDot(on, this, ROW_W - 12, 12);
  }
  /**
   * Overriding just the setter would hide the inherited getter and make reads give undefined, so
   * the getter is passed on here.
   */
  override get nodeData(): UITreeInfo | null {
    return super.nodeData;
  }
}

/** One entry: the icon and name of its award (compose) or first cost (salvage), and its dot. */
export class UC_GodCompositeItemCell extends UI_GodCompositeItemCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private entry: GodCompositeEntry | null = null;
  private cell: UC_AwardCell | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const cell = inPlaceOf(this, this.fui_item, UC_AwardCell.createInstance());
    this.cell = cell;
  }

  setItemData(entry: unknown, row?: unknown): void {
    this.entry = (entry as GodCompositeEntry) ?? null;
    const r = row as GodCompositeRow | undefined;
    // A salvage entry is known by what it uses up, a compose entry by what it yields. Without the
    // row argument the cell falls back to the award.
    const shown = salvage(r) ? this.entry?.consumes?.[0] : this.entry?.awards?.[0];
    this.cell?.setItemData(awardOf({ type: 0, id: shown?.id, count: 1 }));
    // An entry with nothing to show gets an empty name and no item lookup.
    if (this.fui_name) this.fui_name.text = shown ? (ItemConfig.getById(Number(shown.id)).name ?? "") : "";
    UC_RedDot.updateRedDot(!!this.entry && entryRed(r, this.entry), this, this.width - 10, 10);
  }

  getItemData(): GodCompositeEntry | null {
    return this.entry;
  }

  clear(): void {
    this.cell?.clear();
    UC_RedDot.removeRedDot(this as never);
  }
}

/**
 * The god-equipment compose page of the forge window: rows and their stage groups as a tree, the
 * group's entries, the chosen entry's result and costs, and the compose or salvage button.
 */
export class V_GodComposite extends screenOf(UI_GodComposite) {
  static preloadResList: string[] = ["ui_forge", "assets_forge"];
  static moduleName = "V_GodComposite";
  /**
   * Row id, group position and entry position of the selection; -1 when none. The page opens on the
   * first group's first entry; a row click leaves nothing chosen, so the button casts nothing then.
   */
  selection: [number, number, number] = [-1, -1, -1];
  /**
   * Position of the entry shown last. It survives a change of group and a row click, so the next
   * group opens at the same position where it can; hiding sets it back to 0.
   */
  private remembered = 0;
  private readonly stay = new WindowPage(this);
  private tree: UC_TreeList | null = null;
  /**
   * Kept so that a change event can hand the same nodes to the tree again while currentNode still
   * belongs to them.
   */
  private treeRoot = new UITreeInfo();
  private award: CompositeItemCell | null = null;
  private readonly costs: CompositeItemCell[] = [];
  private currentNode: UITreeInfo | null = null;

  static create(): V_GodComposite {
    // Bound before the page exists, so that list items made from this cell's URL are instances of
    // the class; openGroup calls setItemData on them and onClickEntry tests for the class.
    ComponentUtil.bindFGUIByClass(UC_GodCompositeItemCell);
    return V_GodComposite.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const tree = inPlaceOf(this, this.fui_treeList, UC_TreeList.createInstance(), true);
    // Rows and groups share one renderer, whose nodeData setter tells them apart.
    tree.treeClazz = UC_GodCompositeTreeParentRender;
    tree.nodeClazz = UC_GodCompositeTreeParentRender;
    this.tree = tree;
    const award = CompositeItemCell.createInstance() as CompositeItemCell;
    award.showNeed = false;
    award.iconSize = 64;
    const a = this.fui_awardCell;
    if (a) {
      // The designed cell just marks the place: the live cell takes its position and the
      // placeholder is hidden. The cost cells below do the same.
      award.setXY(a.x, a.y);
      a.visible = false;
    }
    this.addChild(award);
    this.award = award;
    const c = this.fui_costCell;
    for (let i = 0; i < COST_CELLS; i++) {
      const cell = CompositeItemCell.createInstance() as CompositeItemCell;
      cell.iconSize = 64;
      if (c) cell.setXY(c.x + i * COST_GAP, c.y);
      cell.visible = false;
      this.addChild(cell);
      this.costs.push(cell);
    }
    if (c) c.visible = false;
    this.fui_list?.removeChildrenToPool();
    if (this.fui_list) this.fui_list.defaultItem = UC_GodCompositeItemCell.URL;
  }

  screenReisze(): void {}

  show(): void {
    this.stay.enter(ModuleID.V_Forge);
    this.stay.event(MiscEvent.God_Equip_Composite_Item_Change, this.onChanged);
    this.stay.listen(this.tree, UITreeEvent.ITEM_CLICK, this.onTreeClick);
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickEntry);
    this.stay.click(this.fui_compositeBtn, this.onCompose);
    // Has to come after the listeners: buildTree selects the first node, and the page opens its
    // first group through the resulting tree event.
    this.buildTree();
  }

  hide(): void {
    this.stay.leave();
    this.tree?.clear();
    this.fui_list?.removeChildrenToPool();
    this.award?.clear();
    for (const c of this.costs) c.clear();
    if (this.fui_compositeBtn) UC_RedDot.removeRedDot(this.fui_compositeBtn as never);
    this.selection = [-1, -1, -1];
    // With this and the cleared selection, the next opening starts at the first entry again.
    this.remembered = 0;
    this.currentNode = null;
  }

  buildTree(): void {
    const root = new UITreeInfo();
    godCompositeRows().forEach((row, i) => {
      if (!M_GodEquipComposite.rowCounts(row)) return;
      const rn = new UITreeInfo(row);
      rn.textName = row.title ?? "";
      // The position in the full row list, so rows skipped above leave gaps. The packet carries
      // the row's id instead of this number.
      rn.index = i;
      root.addItem(rn);
      ConfigUtil.list<GodCompositeGroup>(row.itemList).forEach((g, k) => {
        if (!PlayerUtil.checkOpendayLevelCircle(g.check)) return;
        const gn = new UITreeInfo(g);
        gn.type = UITreeNodeType.CHILD_NODE;
        gn.textName = g.subTitle ?? "";
        // The position in the configured list, not among the groups shown, because it is sent as
        // the group position. If group 0 is still locked, the first visible group keeps index 1.
        gn.index = k;
        rn.addItem(gn);
      });
    });
    this.treeRoot = root;
    this.tree?.setData(root);
    this.tree?.selectFirst();
  }

  private onTreeClick(node: UITreeInfo): void {
    // A row, or no node at all, chooses nothing: the entries and the button's dot go, and -1 in
    // the selection makes onCompose return early.
    if (!node || node.isParent()) {
      this.currentNode = null;
      this.selection = [-1, -1, -1];
      this.fui_list?.removeChildrenToPool();
      if (this.fui_compositeBtn) UC_RedDot.removeRedDot(this.fui_compositeBtn as never);
      return;
    }
    this.openGroup(node);
  }

  private openGroup(node: UITreeInfo): void {
    this.currentNode = node;
    const row = node.parentNode?.dObj as GodCompositeRow;
    const entries = ConfigUtil.list<GodCompositeEntry>((node.dObj as GodCompositeGroup).item);
    const list = this.fui_list;
    if (list) {
      // Cells are reused: going from five entries to three removes positions 4 and 3 and refills 0
      // to 2, while a longer group takes more from the pool. Removing from the end keeps the other
      // positions unchanged.
      while (list.numChildren > entries.length) list.removeChildAt(list.numChildren - 1);
      entries.forEach((e, i) => {
        const c = (
          i < list.numChildren ? list.getChildAt(i) : list.addItemFromPool()
        ) as UC_GodCompositeItemCell | null;
        c?.setItemData(e, row);
      });
    }
    // The entry stays -1 until showEntry finds one, so an empty group leaves the selection
    // incomplete and the button sends nothing.
    this.selection = [Number(row.id), node.index, -1];
    // Keeps the remembered position inside the group: 4 remembered with three entries gives 2, and
    // an empty group gives 0.
    const at = Math.min(this.remembered, Math.max(0, entries.length - 1));
    if (list && entries.length > 0) list.selectedIndex = at;
    this.showEntry(at);
  }

  private onClickEntry(cell: unknown): void {
    const list = this.fui_list;
    if (list && cell instanceof UC_GodCompositeItemCell) this.showEntry(list.getChildIndex(cell));
  }

  showEntry(k: number): void {
    const node = this.currentNode;
    if (!node) return;
    const row = node.parentNode?.dObj as GodCompositeRow;
    // A position outside the group finds no entry, and the selection and the display stay as they
    // were.
    const entry = ConfigUtil.list<GodCompositeEntry>((node.dObj as GodCompositeGroup).item)[k];
    if (!entry) return;
    // Fills in just the last part; openGroup has already set the row id and group position.
    this.selection[2] = k;
    this.remembered = k;
    const isSalvage = salvage(row);
    if (this.award) {
      this.award.showNeed = false;
      this.award.setItemData(awardOf({ type: 0, id: entry.awards?.[0]?.id, count: entry.awards?.[0]?.count }));
      // Done after setItemData, so that any number the cell wrote is cleared for a compose. A
      // salvage keeps it.
      if (!isSalvage && this.award.fui_num) this.award.fui_num.text = "";
    }
    const btn = this.fui_compositeBtn;
    if (btn) {
      btn.title = isSalvage ? "分 解" : "合 成";
      UC_RedDot.updateRedDot(entryRed(row, entry), btn, btn.width - 10, 10);
    }
    const costs = ConfigUtil.list<{ type: number; id?: number; count?: number }>(entry.consumes);
    // Goes over the cells rather than the costs, so leftovers from the entry before are emptied:
    // with two costs, cells 2 and 3 are hidden and cleared.
    this.costs.forEach((c, i) => {
      const cost = costs[i];
      c.visible = !!cost;
      if (!cost) {
        c.clear();
        return;
      }
      // Worn pieces count towards a compose but not towards a salvage. The flag is set before the
      // cell is filled.
      c.countWorn = !isSalvage;
      c.setItemData(awardOf(cost));
    });
  }

  /** Sends the selection when it is complete. */
  onCompose(): void {
    const [a, b, c] = this.selection;
    // One missing part is enough to stop the request, which covers a row click, an empty group and
    // a hidden page.
    if (a < 0 || b < 0 || c < 0) return;
    Equip_7.s_79(a, b, c);
  }

  private onChanged(): void {
    // The tree is not rebuilt, so the current group stays valid; opening it again redraws the
    // cells and returns to the remembered entry. With nothing chosen, just the tree is refreshed.
    this.tree?.setData(this.treeRoot);
    if (this.currentNode) this.openGroup(this.currentNode);
  }
}
