/** The screens of this file: `V_TrueDragonMakePanel` and `V_TrueDragonMake`. */
import { ConfigUtil } from "../../config/ConfigUtil";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import { BagIndex } from "../../item/BagIndex";
import { StdItemType } from "../../item/StdItemType";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_TrueDragonMakePanel } from "../../ui/binders/ui_trueDragon/UI_TrueDragonMakePanel";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { UC_TreeList } from "../../ui/tree/UC_TreeList";
import { UIBaseTreeNodeRender } from "../../ui/tree/UIBaseTreeNodeRender";
import { UITreeEvent } from "../../ui/tree/UITreeEvent";
import { UITreeInfo } from "../../ui/tree/UITreeInfo";
import { UITreeNodeType } from "../../ui/tree/UITreeNodeType";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { Equip_7 } from "../equip/Equip_7";
import { type CompositeRecipe, M_Composite } from "../equip/M_Composite";
import { M_EquipData } from "../equip/M_EquipData";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { awardOf } from "./CompositeCells";
import { type TrueDragonRow, trueDragonRows } from "./ForgeRedDots";
import { trueDragonMoneyText } from "./ForgeTexts";
import { WindowPage } from "./WindowPage";

/**
 * The shared recipe type with the name that the tree shows as the node's text.
 */
type Recipe = CompositeRecipe & { name?: string };

const ROW_W = 200;
const ROW_H = 36;
/** Cost cells of the page. */
const COST_CELLS = 4;
const COST_GAP = 96;

/**
 * True when the whole cost list can be paid at least once; no recipe counts as not payable.
 */
function affordable(r: Recipe | undefined): boolean {
  return !!r && M_Composite.getItemListMax(r.consumes) >= 1;
}

/** A group's dot: a recipe whose check passes, whose `showRed` is above 0 and that can be paid. */
export function groupLit(row: TrueDragonRow | null | undefined): boolean {
  // All three conditions must hold for the same recipe. One payable recipe with showRed 0 next to
  // another whose check fails leaves the group dark. A missing showRed counts as 0.
  return ConfigUtil.list<Recipe>(row?.itemList).some(
    (r) => PlayerUtil.checkOpendayLevelCircle(r.check) && (Number(r.showRed) || 0) > 0 && affordable(r),
  );
}

/** A node of the making tree: a group (with its dot by `groupLit`) or a recipe (dot when it can be paid). */
export class TrueDragonTreeRender extends UIBaseTreeNodeRender {
  /**
   * Runs whenever the list gives this renderer a node, and works the dot out anew each time. That
   * is why handing the tree its data again is enough to bring the dots up to date.
   */
  override set nodeData(node: UITreeInfo | null) {
    super.nodeData = node;
    if (!node) return;
    this.setSkin("", ROW_W, ROW_H);
    this.setSize(ROW_W, ROW_H);
    this.setSkinText(node.textName);
    // The kind of node decides what dObj holds: a table row for a group, a recipe otherwise. A
    // recipe's dot ignores its check and showRed, so it can be lit under a dark group.
    const on = node.isParent() ? groupLit(node.dObj as TrueDragonRow) : affordable(node.dObj as Recipe);
    UC_RedDot.updateRedDot(on, this, ROW_W - 12, 12);
  }
  /**
   * Overriding only the setter would hide the inherited getter and make reads return undefined, so
   * the getter is passed on here.
   */
  override get nodeData(): UITreeInfo | null {
    return super.nodeData;
  }
}

/** Held count of an item cost: the bag, plus 1 when ordinary equipment of that id is worn (either hand). */
export function trueDragonHave(id: number): number {
  let have = BagIndex.getBagItemCountById(id);
  const type = Number(ItemConfig.getById(id).type);
  // Items that are not ordinary equipment cannot add a worn piece, so the bag count is the answer.
  if (!StdItemType.isStdEquip(type)) return have;
  // Types worn in both hands are looked up once per hand; the others have a single position, asked
  // for with -1.
  const hands = StdItemType.isDoubleWearEquip(type) ? [0, 1] : [-1];
  const worn = hands.some(
    (h) => M_EquipData.getEquipByPos(StdItemType.getServerPosByItemType(type, h))?.wItemId === id,
  );
  // Added once however many hands match: one ring in the bag and the same ring on both hands give
  // 1 + 1 = 2, not 3.
  if (worn) have += 1;
  return have;
}

/** A cost or award cell of true-dragon making: the item (or the money's item), its name and held/needed. */
export class TrueDragonMakeItemCell extends UC_AwardCell {
  /**
   * Switched off for the award cell, whose number text then stays blank.
   */
  showNeed = true;

  /**
   * The base class draws the item, and this adds the amount text. A type above 0 is money and gets
   * its own text; type 0 is an item, shown as held against needed, such as 2/3.
   */
  override setItemData(award: unknown, layout?: unknown): void {
    const a = award as { type: number; id: number; count?: number } | null;
    super.setItemData(a as never, layout as never);
    const num = this.fui_num;
    if (!num) return;
    if (!a || !this.showNeed) {
      num.text = "";
      return;
    }
    const need = Number(a.count) || 0;
    if (a.type > 0) {
      num.text = trueDragonMoneyText(a.type, need);
      return;
    }
    num.text = LangUtil.toRedGreenNum(trueDragonHave(a.id), need);
  }

  override clear(): void {
    super.clear();
    if (this.fui_num) this.fui_num.text = "";
  }
}

/** The making page: groups and recipes as a tree, the chosen recipe's result and costs, the make button. */
export class V_TrueDragonMakePanel extends screenOf(UI_TrueDragonMakePanel) {
  static preloadResList: string[] = ["assets_trueDragon", "ui_trueDragon"];
  static moduleName = "V_TrueDragonMakePanel";
  /** The group and recipe to open on. */
  openGroup = 0;
  /**
   * Both positions count from 0 and are read only by the first tree build, so updateData has to
   * come before the first show.
   */
  openRecipe = 0;
  /**
   * The chosen recipe node, or null when a group or nothing is chosen. hide leaves it in place, so
   * the page can return to it.
   */
  current: UITreeInfo | null = null;
  private treeRoot: UITreeInfo | null = null;
  private firstBuild = true;
  private readonly stay = new WindowPage(this);
  private tree: UC_TreeList | null = null;
  private award: TrueDragonMakeItemCell | null = null;
  private costs: TrueDragonMakeItemCell[] = [];

  static create(): V_TrueDragonMakePanel {
    return V_TrueDragonMakePanel.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    (this.fui_bg as { loadImage?: (u: string) => void } | null)?.loadImage?.(ResourceUtil.getBgRes(69));
    // The tree list takes the place of the designed element and copies its size. Groups and
    // recipes share one renderer class, which tells them apart by the node.
    const tree = inPlaceOf(this, this.fui_tree, UC_TreeList.createInstance());
    if (this.fui_tree) tree.setSize(this.fui_tree.width, this.fui_tree.height);
    tree.treeClazz = TrueDragonTreeRender;
    tree.nodeClazz = TrueDragonTreeRender;
    this.tree = tree;
    const award = TrueDragonMakeItemCell.createInstance() as TrueDragonMakeItemCell;
    award.showNeed = false;
    award.iconSize = 64;
    this.award = inPlaceOf(this, this.fui_awardCell, award);
    const at = this.fui_costCell;
    for (let i = 0; i < COST_CELLS; i++) {
      const c = TrueDragonMakeItemCell.createInstance() as TrueDragonMakeItemCell;
      c.iconSize = 64;
      // The first cell replaces the designed one and the rest are set out from its position, 96
      // apart, so the fourth sits 288 to the right.
      if (i === 0) inPlaceOf(this, at, c);
      else {
        this.addChild(c);
        c.setXY((at?.x ?? 0) + i * COST_GAP, at?.y ?? 0);
      }
      // Cells stay hidden until a recipe needs them.
      c.visible = false;
      this.costs.push(c);
    }
    if (this.fui_makeBtn) this.fui_makeBtn.visible = false;
  }

  screenReisze(): void {}

  /** `data` the group position, `data2` the recipe position; the stored opening data is dropped. */
  updateData(data: unknown): void {
    // Data of another kind leaves the opening positions as they were.
    if (data instanceof ModuleData) {
      this.openGroup = Number(data.data) || 0;
      this.openRecipe = Number(data.data2) || 0;
    }
    ModuleManager.removeModuleAttachDataByKey(ModuleID.V_TrueDragonMakePanel);
  }

  /**
   * Item, money and making events all lead to refresh, because each can change a dot or a held
   * count. The tree is built last, once the listeners are in place.
   */
  show(): void {
    this.stay.enter(ModuleID.V_TrueDragonMake);
    this.stay.listen(this.tree, UITreeEvent.ITEM_CLICK, this.onTreeClick);
    this.stay.click(this.fui_makeBtn, this.onMake);
    this.stay.gather(EventGather.ITEM_CHANGE, this.refresh);
    this.stay.event(ActorAttributeEvent.Main_MONEY_CHANGE, this.refresh);
    this.stay.event(MiscEvent.True_Dragon_Composite_Item_Change, this.refresh);
    this.buildTree();
  }

  /**
   * Empties what is drawn but keeps treeRoot and current, from which the next show restores the
   * tree and the selection.
   */
  hide(): void {
    this.stay.leave();
    this.tree?.clear();
    this.award?.clear();
    for (const c of this.costs) {
      c.clear();
      c.visible = false;
    }
    if (this.fui_makeBtn) {
      this.fui_makeBtn.visible = false;
      UC_RedDot.removeRedDot(this.fui_makeBtn as never);
    }
  }

  /** Built once per page object; the first build opens the opening group and selects its recipe. */
  private buildTree(): void {
    if (!this.treeRoot) {
      const root = new UITreeInfo();
      trueDragonRows().forEach((row, g) => {
        const gn = new UITreeInfo(row);
        gn.textName = row.title ?? "";
        // The index is the position in the list and later becomes part of the make request, so
        // nodes must be added in table order.
        gn.index = g;
        root.addItem(gn);
        ConfigUtil.list<Recipe>(row.itemList).forEach((r, k) => {
          const rn = new UITreeInfo(r);
          rn.type = UITreeNodeType.CHILD_NODE;
          rn.textName = r.name ?? "";
          rn.index = k;
          gn.addItem(rn);
        });
      });
      this.treeRoot = root;
    }
    // Needed on every show, since hide clears the list while the nodes live on.
    this.tree?.setData(this.treeRoot);
    if (this.firstBuild) {
      // Cleared before the positions are looked up, so opening data that matches no recipe is
      // tried once and not again on later shows.
      this.firstBuild = false;
      // A position outside the table yields undefined; then no group is opened and no recipe
      // chosen.
      const gn = this.treeRoot.childrenList[this.openGroup];
      const rn = gn?.childrenList[this.openRecipe];
      if (gn && rn) {
        gn.setIsExtend(true);
        // The group was opened on its data node, so the list is given the data again to draw the
        // recipes beneath it.
        this.tree?.setData(this.treeRoot);
        this.onTreeClick(rn);
      }
    } else if (this.current) this.onTreeClick(this.current);
  }

  /**
   * All recipe nodes in tree order, group after group; empty before the tree is built.
   */
  get recipeNodes(): UITreeInfo[] {
    return (this.treeRoot?.childrenList ?? []).flatMap((g) => g.childrenList);
  }

  onTreeClick(node: UITreeInfo | null): void {
    // Clicking a group drops the chosen recipe, so drawRecipe then empties the right side and
    // hides the button.
    this.current = node && !node.isParent() ? node : null;
    this.drawRecipe();
  }

  /** The chosen recipe's award, costs and the make button's dot; nothing for a group or no choice. */
  private drawRecipe(): void {
    const btn = this.fui_makeBtn;
    const recipe = this.current ? (this.current.dObj as Recipe) : null;
    if (!recipe) {
      if (btn) {
        btn.visible = false;
        UC_RedDot.removeRedDot(btn as never);
      }
      this.award?.clear();
      for (const c of this.costs) {
        c.clear();
        c.visible = false;
      }
      return;
    }
    if (btn) {
      btn.visible = true;
      // The dot tells whether the cost can be paid; the button itself is visible for any chosen
      // recipe.
      UC_RedDot.updateRedDot(affordable(recipe), btn, btn.width - 10, 4);
    }
    // Only the first award is shown.
    this.award?.setItemData(awardOf(recipe.awards?.[0]));
    const costs = ConfigUtil.list<{ type: number; id?: number; count?: number }>(recipe.consumes);
    // The loop runs over the four cells rather than the costs, so cells left over from a longer
    // recipe are hidden and cleared. With two costs, the third and fourth cells go blank.
    this.costs.forEach((c, i) => {
      const cost = costs[i];
      c.visible = !!cost;
      if (cost) c.setItemData(awardOf(cost));
      else c.clear();
    });
  }

  get costCells(): readonly TrueDragonMakeItemCell[] {
    return this.costs;
  }

  /**
   * Setting the same data again makes the tree work out its dots anew, and drawRecipe renews the
   * held counts and the button's dot. Before the first build there is no tree data to hand over.
   */
  private refresh(): void {
    if (this.treeRoot) this.tree?.setData(this.treeRoot);
    this.drawRecipe();
  }

  /**
   * Does nothing without a chosen recipe. Neither the recipe's check nor its cost is tested here;
   * the request goes out as it is.
   */
  onMake(): void {
    const node = this.current;
    if (!node) return;
    const g = node.parentNode?.index ?? 0;
    // Positions are sent counting from one: group 0 with recipe 1 becomes 1 and 2.
    Equip_7.s_76(g + 1, node.index + 1, 1);
  }
}

/** The true-dragon making window: one page ("打造"), 702 × 543 on background 18. */
export class V_TrueDragonMake extends UC_NavModuleWin {
  static override moduleName = "V_TrueDragonMake";
  static override preloadResList: readonly string[] | null = ["assets_trueDragon", "ui_trueDragon"];

  /** The size comes first, so the frame lays out its tab bar and title for it; the picture after. */
  protected override onConstruct(): void {
    this.setSize(702, 543);
    super.onConstruct();
    this.bgRes = ResourceUtil.getBgRes(18);
  }
}
