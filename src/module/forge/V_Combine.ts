/*
 * Lets the player join a bag part to a worn base piece, or split a joined piece again. The two
 * modes share the list, the tabs and three item cells but keep separate choices: base and
 * secondary when combining, combined when separating. show, hide, a new mode and a result all pass
 * through reset, while clicks go through choose and bag or equipment changes through buildBag and
 * buildWorn; each path ends in redraw, which derives the display from those fields. onAction only
 * sends a request, and the stores change through events.
 */
import { CombieConfig } from "../../config/readers/CombieConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventGather } from "../../core/event/EventGather";
import { ItemEvent } from "../../core/event/ItemEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { UI_CombineEquip } from "../../ui/binders/ui_combineEquip/UI_CombineEquip";
import { UI_CombineEquipCell } from "../../ui/binders/ui_combineEquip/UI_CombineEquipCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { WindowPage } from "./WindowPage";

/** The page's two modes. */
export const CombineMode = { Combine: 0, Separate: 1 } as const;

/**
 * Makes a bare item that exists only to be shown, carrying an id and a count of 1. An id of 0 or
 * less means there is no such piece and gives null.
 */
function fresh(id: number): UserItem | null {
  if (id <= 0) return null;
  const it = new UserItem();
  it.wItemId = id;
  it.btCount = 1;
  return it;
}

/**
 * The result is the key into CombieConfig.Dic; a type that is not a number becomes 0.
 */
function typeOf(item: UserItem): number {
  return Number(ItemConfig.getById(item.wItemId).type) || 0;
}

/** One piece of the list: its cell, its name in the equipment-name form and its type text. */
export class UC_CombineEquipCell extends UI_CombineEquipCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  item: UserItem | null = null;
  private cell: UC_UserItemCell | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.cell = inPlaceOf(this, this.fui_item, UC_UserItemCell.createInstance());
    this.cell.iconSize = 56;
    this.selected = false;
  }

  setItemData(item: unknown): void {
    this.item = (item as UserItem) ?? null;
    this.cell?.setItemData(this.item);
    if (this.fui_name) this.fui_name.text = this.item ? ItemUtil.formatItemTipsEquipName(this.item) : "";
    if (this.fui_type) this.fui_type.text = this.item ? ItemUtil.formatType(this.item.stdItem, "") : "";
  }

  getItemData(): UserItem | null {
    return this.item;
  }

  set selected(on: boolean) {
    if (this.fui_selBg) this.fui_selBg.visible = on;
  }

  /**
   * The item stays on the cell, so getItemData still returns it after clearing.
   */
  clear(): void {
    this.cell?.clear();
  }
}

/**
 * The combining page in two modes: combine puts a secondary piece from the bag into a worn base piece;
 * separate takes a combined part out of a piece for a fee. Tab 0 lists worn pieces, tab 1 bag pieces.
 * It lays itself into the forge window's page area.
 */
export class V_Combine extends screenOf(UI_CombineEquip) {
  static preloadResList: string[] = ["ui_combineEquip", "assets_combineEquip"];
  static moduleName = "V_Combine";
  /** Kept from one showing to the next until opening data names another. */
  mode: number = CombineMode.Combine;
  tab = 0;
  wornList: UserItem[] = [];
  bagList: UserItem[] = [];
  base: UserItem | null = null;
  secondary: UserItem | null = null;
  combined: UserItem | null = null;
  /**
   * Tells updateData whether the page is on screen: before show it just stores the mode, and show
   * draws with it.
   */
  private shown = false;
  private readonly stay = new WindowPage(this);
  /**
   * The order is fixed as base, secondary, result; redraw unpacks it that way and previewItem
   * reads index 2.
   */
  private cells: UC_UserItemCell[] = [];

  static create(): V_Combine {
    // Binding comes before creation, so that list items are built as this class; onClickRow
    // ignores others.
    ComponentUtil.bindFGUIByClass(UC_CombineEquipCell);
    return V_Combine.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.cells = [this.fui_base, this.fui_item, this.fui_award].map((h) => {
      const c = inPlaceOf(this, h, UC_UserItemCell.createInstance());
      c.iconSize = 64;
      return c;
    });
    for (const unused of [this.fui_bar, this.fui_btnBack]) if (unused) unused.visible = false;
    this.fui_list?.removeChildrenToPool();
  }

  screenReisze(): void {}

  /** The opening data's `type` gives the mode. */
  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data.data : data;
    // Data that is no object, or has no usable type, ends as NaN and returns on the next line,
    // leaving the mode as it was.
    const type = d && typeof d === "object" ? Number((d as { type?: number }).type) : Number.NaN;
    if (!Number.isFinite(type)) return;
    // Among finite numbers only 1 means separating; others fall back to combining.
    this.mode = type === CombineMode.Separate ? CombineMode.Separate : CombineMode.Combine;
    if (this.fui_c1) this.fui_c1.selectedIndex = this.mode;
    if (this.shown) this.onModeGiven();
  }

  show(): void {
    this.stay.enter(ModuleID.V_Forge);
    // A bag change rebuilds only the bag list and an equipment change only the worn list; each
    // then redraws.
    this.stay.gather(EventGather.ITEM_CHANGE, this.onBagChange);
    this.stay.gather(EventGather.EQUIP_CHANGE, this.onEquipChange);
    this.stay.event(ItemEvent.equipCombineResult, this.reset);
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickRow);
    this.stay.click(this.fui_tab0, () => this.selectTab(0));
    this.stay.click(this.fui_tab1, () => this.selectTab(1));
    this.stay.click(this.fui_combine, this.onAction);
    if (this.fui_c1) this.fui_c1.selectedIndex = this.mode;
    this.shown = true;
    this.reset();
  }

  hide(): void {
    // reset empties the choice and the cells while the page still counts as shown, and only then
    // are the flag and the page registration given up.
    this.reset();
    this.shown = false;
    this.stay.leave();
    if (this.fui_tipBtn) TipManager.clearTips(this.fui_tipBtn as never);
  }

  /** A mode given while shown: tab 0, the worn list again, nothing chosen, the tip of the mode. */
  private onModeGiven(): void {
    this.reset();
    if (this.fui_tipBtn) {
      // Each mode owns two neighbouring text keys: mode 0 uses 232_300 for the title and 232_301
      // for the tip, mode 1 uses 232_302 and 232_303.
      this.fui_tipBtn.title = LangManager.getLang(`232_30${2 * this.mode}`);
      TipManager.listenTip(this.fui_tipBtn, LangManager.getLang(`232_30${2 * this.mode + 1}`));
    }
  }

  /** After a result (either outcome), on show and hide: nothing chosen, tab 0, empty cells, worn list again. */
  reset(): void {
    // The choices are cleared before the lists are built, so the checks in buildWorn and buildBag
    // find no old choice to compare.
    this.base = null;
    this.secondary = null;
    this.combined = null;
    this.tab = 0;
    this.buildWorn();
    // Separating can start from a bag piece, so its bag list is needed at once. When combining,
    // the list depends on the base and stays empty until one is chosen.
    if (this.mode === CombineMode.Separate) this.buildBag();
    else this.bagList = [];
    this.redraw();
  }

  private isSeparate(): boolean {
    return this.mode === CombineMode.Separate;
  }

  buildWorn(): void {
    const out: UserItem[] = [];
    // One worn piece is looked up per type, so the list follows the order of EquipTypeList and not
    // the order of wearing.
    for (const type of CombieConfig.EquipTypeList) {
      const worn = M_EquipData.getEquipByType(type);
      if (!worn || CombieConfig.QiangSangType.has(worn.wItemId)) continue;
      // The modes take opposite pieces: separating needs a part already inside, combining needs a
      // piece without one. A blade with nCombineId 90 shows up only when separating.
      if (this.isSeparate() ? worn.nCombineId > 0 : worn.nCombineId === 0) out.push(worn);
    }
    this.wornList = out;
    // Pieces are compared by reference, so a base replaced by a new object counts as gone, and its
    // secondary goes with it.
    if (this.base && !out.includes(this.base)) this.chooseBase(null);
    // The piece to separate may come from either list, so it is dropped only when both lack it.
    if (this.isSeparate() && this.combined && !out.includes(this.combined) && !this.bagList.includes(this.combined))
      this.combined = null;
  }

  buildBag(): void {
    const all = BagIndex.tidyItems(BagIndex.getBagItemByIdList());
    if (this.isSeparate()) {
      this.bagList = all.filter((i) => i.nCombineId > 0);
      if (this.combined && !this.bagList.includes(this.combined) && !this.wornList.includes(this.combined))
        this.combined = null;
      return;
    }
    const base = this.base;
    if (!base) return;
    // The accepted part ids belong to the base's equipment type, not to the single item.
    const ids = CombieConfig.Dic.get(typeOf(base))?.secEquipIDs;
    // A part must be on the base's list and carry no combined part itself. The ids are turned into
    // numbers because includes compares strictly and "90" would not match 90. An unknown type
    // gives an empty list.
    this.bagList =
      ids && !CombieConfig.QiangSangType.has(base.wItemId)
        ? all.filter((i) => ids.map(Number).includes(i.wItemId) && i.nCombineId === 0)
        : [];
    // After a bag change the chosen part may have left the list, and it must not stay ready to be
    // sent.
    if (this.secondary && !this.bagList.includes(this.secondary)) this.secondary = null;
  }

  /** Switches tabs; tab 1 of the combine mode needs a base first. */
  selectTab(tab: number): void {
    // Separating has no such condition, since its bag list does not depend on a choice.
    if (tab === 1 && !this.isSeparate() && !this.base) {
      ChatUtil.doFlyTipMsg("请先选择基础装备");
      tab = 0;
    }
    this.tab = tab;
    this.redraw();
  }

  get shownList(): UserItem[] {
    return this.tab === 0 ? this.wornList : this.bagList;
  }

  private onClickRow(cell: unknown): void {
    if (cell instanceof UC_CombineEquipCell && cell.item) this.choose(cell.item);
  }

  /** A click on a piece of the shown list. */
  choose(item: UserItem): void {
    if (this.isSeparate()) {
      // A second click on the same piece releases it. The tab stays, because one piece is all this
      // mode needs.
      this.combined = this.combined === item ? null : item;
    } else if (this.tab === 0) {
      // chooseBase also drops the secondary, since parts that fit one base need not fit another.
      this.chooseBase(this.base === item ? null : item);
      // Moves on only when a base was set; releasing it keeps tab 0 open. The bag list is built
      // before the tab changes, so redraw shows the parts for the new base.
      if (this.base) {
        this.buildBag();
        this.tab = 1;
      }
    } else {
      this.secondary = this.secondary === item ? null : item;
    }
    this.redraw();
  }

  private chooseBase(item: UserItem | null): void {
    this.base = item;
    this.secondary = null;
  }

  /** The list, its selection, the three cells and the cost text. */
  redraw(): void {
    const list = this.shownList;
    GListFactory.createCells(this.fui_list, list, UC_CombineEquipCell);
    // The mark follows the choice that belongs to the open list: the base on tab 0, the part on
    // tab 1, or the single piece when separating.
    const marked = this.isSeparate() ? this.combined : this.tab === 0 ? this.base : this.secondary;
    const rows = this.fui_list;
    if (rows)
      for (let i = 0; i < rows.numChildren; i++) {
        const c = rows.getChildAt(i) as UC_CombineEquipCell;
        // The mark is set on or off for each cell, as a reused one may still carry the mark of an
        // earlier piece.
        c.selected = !!marked && c.item === marked;
      }
    for (const [i, b] of [this.fui_tab0, this.fui_tab1].entries()) if (b) b.selected = i === this.tab;
    const [baseCell, secCell, preview] = this.cells;
    if (this.isSeparate()) {
      // The preview cell shows the joined piece itself, the other two what it splits into: a piece
      // with wItemId 12 and nCombineId 90 gives a plain 12 and a plain 90.
      const piece = this.combined;
      preview?.setItemData(piece);
      baseCell?.setItemData(piece ? fresh(piece.wItemId) : null);
      secCell?.setItemData(piece ? fresh(piece.nCombineId) : null);
      if (this.fui_cost)
        this.fui_cost.text = piece ? PlayerUtil.makeConsumeStr(CombieConfig.Dic.get(typeOf(piece))?.consumes) : "";
      if (this.fui_name) this.fui_name.text = piece ? ItemUtil.formatItemTipsEquipName(piece) : "";
      return;
    }
    baseCell?.setItemData(this.base);
    secCell?.setItemData(this.secondary);
    let copy: UserItem | null = null;
    if (this.base && this.secondary) {
      // The preview is a clone, so writing the part's id into it leaves the worn piece as it is.
      // Base 11 with part 90 previews as item 11 with nCombineId 90.
      copy = this.base.cloneItem();
      copy.nCombineId = this.secondary.wItemId;
    }
    preview?.setItemData(copy);
    if (this.fui_cost) this.fui_cost.text = "";
    if (this.fui_name) this.fui_name.text = copy ? ItemUtil.formatItemTipsEquipName(copy) : "";
  }

  get previewItem(): UserItem | null {
    return (this.cells[2]?.getItemData() as UserItem | null) ?? null;
  }

  onAction(): void {
    // Pieces are named to the server by their series. Without a complete choice nothing is sent,
    // and the choice is held until the result event resets it.
    if (this.isSeparate()) {
      if (this.combined) Equip_7.s_30(this.combined.series);
    } else if (this.base && this.secondary) Equip_7.s_65(this.base.series, this.secondary.series);
  }

  private onBagChange(): void {
    this.buildBag();
    this.redraw();
  }

  private onEquipChange(): void {
    this.buildWorn();
    this.redraw();
  }
}
