/*
 * Draws the collection book window: tabs for the table's pages, a sorted list of the page's sets
 * and the details of the chosen set. A tab change hands the table row to the single page
 * component, which sorts the sets, builds their cells and selects the first. Masks and claimed
 * flags are read from M_CollectionBook at each draw and not stored here, so a model update, a bag
 * change or a level change only needs a redraw. The two buttons send requests through the model
 * and alter nothing on the screen themselves.
 */
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { CollectionBookConfig, type CollectPage, type CollectSet } from "../../config/readers/CollectionBookConfig";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_CollectionBook } from "../../ui/binders/ui_collectionBook/UI_CollectionBook";
import { UI_CollectionBookCell } from "../../ui/binders/ui_collectionBook/UI_CollectionBookCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_CollectionBook } from "./M_CollectionBook";

/**
 * Falls back to 0 while there are no main player attributes, which keeps sets with a positive
 * opening level shut.
 */
const level = () => SceneEntityManager.mainPlayerAttributes?.level ?? 0;
const opened = (set: CollectSet) => set.openLv === undefined || set.openLv === null || level() >= Number(set.openLv);
/**
 * The index j is also the item's bit in the activation mask, so it must be the position in the
 * full items array, not in a filtered one.
 */
const bagHoldsInactive = (set: CollectSet) =>
  (set.items ?? []).some((id, j) => !M_CollectionBook.isItemActive(set, j) && !!BagIndex.getBagItemById(id));

/** The page's order: unclaimed sets first, each group in table order. */
export function sortSets(sets: readonly CollectSet[]): CollectSet[] {
  const claimed = (s: CollectSet) => (M_CollectionBook.getGetAwardState(s) ? 1 : 0);
  // Sorts a copy so the table's own array keeps its order. With sets 0, 1, 2 and only set 0
  // claimed, the result is 1, 2, 0.
  return [...sets].sort((a, b) => claimed(a) - claimed(b) || a._subIndex - b._subIndex);
}

/** A set of the list: its name in its quality's colour, its claimed mark and its dot. */
export class UC_CollectionBookCell extends UI_CollectionBookCell {
  itemIndex = -1;
  private set: CollectSet | null = null;

  setItemData(set: unknown): void {
    this.set = (set as CollectSet) ?? null;
    if (!this.set) return;
    this.fui_nameTxt.text = LangUtil.toColor(
      this.set.suitName ?? "",
      ItemUtil.getItemColorByQuality(Number(this.set.quality)),
    );
    const got = M_CollectionBook.getGetAwardState(this.set);
    if (this.fui_gotImg) this.fui_gotImg.visible = got;
    const s = this.set;
    // Lights only for an unclaimed, opened hand-in set that offers a next step: all items are
    // active, so the award can be claimed, or the bag holds an item still to be activated.
    const dot = !got && !!s.deleteProp && opened(s) && (M_CollectionBook.isAllActive(s) || bagHoldsInactive(s));
    UC_RedDot.updateRedDot(dot, this);
  }

  getItemData(): unknown {
    return this.set;
  }

  clear(): void {
    this.set = null;
  }
}

/** The collection page: the sets of a page, and the chosen set's items, awards, bonus, level and buttons. */
export class UC_CollectionBookPage extends UI_CollectionBook {
  /** The page shown. */
  page: CollectPage | null = null;
  /**
   * The target of both button requests, and the set that redraw draws again.
   */
  selected: CollectSet | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  /**
   * Sorting happens only here, so a set claimed while the page is open keeps its place until the
   * page data is set again. A null page gives an empty list and no selection.
   */
  set pageData(page: CollectPage | null) {
    this.page = page;
    const sets = sortSets(page?.collect ?? []);
    GListFactory.createCells(this.fui_list, sets, UC_CollectionBookCell);
    this.select(sets[0] ?? null);
  }

  private onStay(s: OnStageScope): void {
    s.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem)
      .click(this.fui_activeBtn, this.onActive)
      .click(this.fui_getBtn, this.onGet);
    this.fui_descBtn?.setModuleDesc?.(ModuleID.V_CollectionBook);
    // The model fires this after storing the new masks and flags, so the redraw reads current
    // values. Bag and level changes need their own listeners because they affect the dots and the
    // activate button without a model update.
    s.bus(MiscEvent.CollectionBook_Update_Data, this.redraw);
    s.busAll(EventGather.ITEM_NUM_CHANGE, this.redraw);
    s.attr(A.PROP_CREATURE_LEVEL, this.redraw);
  }

  private onClickItem(item: GObject): void {
    this.select((item as UC_CollectionBookCell).getItemData() as CollectSet | null);
  }

  private redraw(): void {
    for (let i = 0; this.fui_list && i < this.fui_list.numChildren; i++) {
      const cell = this.fui_list.getChildAt(i) as UC_CollectionBookCell;
      // Hands each cell its own set again, which recomputes the colour, claimed mark and dot while
      // keeping the cells and their order.
      cell.setItemData?.(cell.getItemData());
    }
    this.select(this.selected);
  }

  select(set: CollectSet | null): void {
    // Stored before the null check, so that after select(null) both button handlers find no set
    // and send nothing.
    this.selected = set;
    if (!set) return;
    GListFactory.createCells(
      this.fui_itemList,
      (set.items ?? []).map((id) => ({ type: 0, id, count: 1 })),
      UC_AwardCell,
    );
    // Runs after the cells are created because it dims them by position. With three items and mask
    // 3 (binary 011), cells 0 and 1 are opaque and cell 2 gets 0.4.
    for (let j = 0; this.fui_itemList && j < this.fui_itemList.numChildren; j++)
      this.fui_itemList.getChildAt(j).alpha = M_CollectionBook.isItemActive(set, j) ? 1 : 0.4;
    GListFactory.createCells(this.fui_awardList, set.awards ?? [], UC_AwardCell);
    this.fui_attrTxt.text = ComAttributeUtil.formatAttrList(set.attrs ?? []);
    this.fui_nameTxt.text = set.suitName ?? "";
    const complete = M_CollectionBook.isAllActive(set);
    this.fui_activeBtn.visible = !!set.deleteProp && !complete;
    const got = M_CollectionBook.getGetAwardState(set);
    this.fui_getBtn.enabled = !got;
    if (set.openLv === undefined || set.openLv === null) {
      this.fui_levelTxt.text = "";
      // The button is shared by all sets, so it must be enabled again here after a set whose level
      // was not reached.
      this.fui_activeBtn.enabled = true;
    } else {
      // Reaching the level exactly is enough: with openLv 60, level 59 gives red text and a
      // disabled button, level 60 green and enabled.
      const reached = level() >= Number(set.openLv);
      this.fui_levelTxt.text = LangUtil.toColor(
        LangManager.getLang("279_2", set.openLv),
        reached ? ColorDefine.GREEN : ColorDefine.RED,
      );
      this.fui_activeBtn.enabled = reached;
    }
    UC_RedDot.updateRedDot(M_CollectionBook.canGetAward(set), this.fui_getBtn);
    // Excluding canGetAward means this dot and the claim button's dot are never lit together: one
    // asks for missing items, the other for a complete set.
    UC_RedDot.updateRedDot(
      opened(set) && !!set.deleteProp && !M_CollectionBook.canGetAward(set) && !got && bagHoldsInactive(set),
      this.fui_activeBtn,
    );
  }

  private onActive(): void {
    if (this.selected) M_CollectionBook.sendActive(this.selected);
  }

  private onGet(): void {
    if (this.selected) M_CollectionBook.sendGetAward(this.selected);
  }
}

/** The collection book (screen 279): one tab per page of the table, one page component for the selected page. */
export class V_CollectionBook extends UC_NavModuleWin {
  static override moduleName?: string = "V_CollectionBook";
  static override preloadResList: readonly string[] | null = ["ui_collectionBook", "assets_collectionBook"];
  page: UC_CollectionBookPage | null = null;

  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    // Both classes are bound before the window instance is created, as the window builds its page
    // and cells from them.
    ComponentUtil.bindFGUIByClass(UC_CollectionBookPage);
    ComponentUtil.bindFGUIByClass(UC_CollectionBookCell);
    return this.createInstance();
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override setNav(): void {
    const id = this.moduleId;
    this.page = UC_CollectionBookPage.createInstance();
    // Tabs follow the order of the pages array, and onChangeNavBar indexes that same array, so the
    // two must not be sorted or filtered separately.
    const records = CollectionBookConfig.pages.map((row) =>
      NavigateBarFactory.createTextNavBtnInfo(
        null,
        undefined,
        undefined,
        GameUtil.sources.levelRowId(id, row.id - 1),
        undefined,
        undefined,
        undefined,
        row,
      ),
    );
    this.bindAndRegisterLayer(id);
    this.navParam = records;
    this.setNavContentBg(ResourceUtil.getSettingRes(101));
    const area = this._navBar?.pageArea;
    if (area) area.addChild(this.page as GObject);
    else this.addChild(this.page as GObject);
  }

  override onChangeNavBar(index: number): void {
    super.onChangeNavBar(index);
    const row = CollectionBookConfig.pages[index];
    // The assignment runs the setter, which rebuilds the list and moves the selection to the first
    // set of the new page.
    if (this.page && row) this.page.pageData = row;
  }
}
