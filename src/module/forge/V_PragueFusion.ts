/** The screens of this file: `V_PragueFusionCell` and `V_PragueFusion`. */
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventGather } from "../../core/event/EventGather";
import { ItemEvent } from "../../core/event/ItemEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { ItemUtil } from "../../item/ItemUtil";
import { StdItemType } from "../../item/StdItemType";
import { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_BagFusionCell } from "../../ui/binders/ui_pragueFusion/UI_BagFusionCell";
import { UI_PragueFusion } from "../../ui/binders/ui_pragueFusion/UI_PragueFusion";
import { UI_PragueFusionCell } from "../../ui/binders/ui_pragueFusion/UI_PragueFusionCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import { Equip_7 } from "../equip/Equip_7";
import { M_PragueFusion } from "../equip/M_PragueFusion";
import { FUSION_GRID, fusionGridItems } from "./ForgeTexts";
import { slotCellOf } from "./slotCellOf";
import { WindowPage } from "./WindowPage";

/** The ten normal slots, weapon to shoes. */
const SLOTS = StdItemType.Normal_EquipPos;

/** The placeholder picture of a slot: "00100" + slot of the fusion package. */
function slotPicture(pos: number): string {
  // The slot is added to 100, so slot 3 asks for picture 103.
  return ResourceUtil.getPackRes("assets_pragueFusion", 100 + pos);
}

/** An item record of a fused id, shown in the cells. */
function fusedItem(id: number): UserItem | null {
  // Id 0 stands for a slot with nothing fused into it; the null returned here is handed to the
  // cells as having no item.
  if (!id) return null;
  // The record carries only an id and a count. It has no series, so it serves for display and
  // cannot take the place of a bag item in a fuse request.
  const it = new UserItem();
  it.wItemId = id;
  it.btCount = 1;
  return it;
}

/** Whether a candidate outranks what the slot holds (or the slot holds nothing). */
export function candidateIsUp(pos: number, item: UserItem | null): boolean {
  if (!item) return false;
  const fused = M_PragueFusion.getFusionData(pos);
  // An empty slot is settled before the table is asked for an id of 0. Otherwise the orders are
  // compared strictly: against a fused order of 3, a candidate of order 5 is up, while one of
  // order 3 or 1 is not. A missing order counts as 0.
  return fused === 0 || (Number(item.stdItem.order) || 0) > (Number(ItemConfig.getById(fused).order) || 0);
}

/** One normal slot of the fusion page. */
export class V_PragueFusionCell extends slotCellOf(UI_PragueFusionCell) {
  /**
   * The value handed in is a slot position, not an item; the base class call comes first because
   * everything below works from slotPos.
   */
  override setItemData(pos: unknown): void {
    super.setItemData(pos);
    const id = M_PragueFusion.getFusionData(this.slotPos);
    this.cell?.setItemData(fusedItem(id));
    // The placeholder picture is shown only while the slot is empty, so it never lies behind a
    // fused item's icon.
    if (this.fui_di) this.fui_di.url = id ? "" : slotPicture(this.slotPos);
    if (this.fui_name) this.fui_name.text = id ? (ItemConfig.getById(id).name ?? "") : "暂未融合";
    UC_RedDot.updateRedDot(M_PragueFusion.slotHasRed(this.slotPos), this, this.width - 10, 10);
  }
}

/** One place of the candidate grid: icon, quality, bind mark, class and an up-arrow. */
export class UC_BagFusionCell extends UI_BagFusionCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  item: UserItem | null = null;
  slotPos = -1;
  /**
   * Result of the last comparison with the slot. It drives the arrow here and is read again by the
   * page for the fuse button's dot.
   */
  isRed = false;

  get dropGroup(): number {
    return 2;
  }

  get dropData(): UserItem | null {
    return this.item;
  }

  /**
   * The slot position comes along with the item because the arrow depends on both. Without it the
   * position becomes -1.
   */
  setItemData(item: unknown, pos?: unknown): void {
    this.item = (item as UserItem) ?? null;
    this.slotPos = Number(pos ?? -1);
    const it = this.item;
    const icon = this.fui_icon;
    const q = this.fui_qualityBg;
    // An empty place has to be wiped, since the same cell objects are reused for every slot and
    // would otherwise keep the previous item's picture and arrow.
    if (!it) {
      this.clear();
      return;
    }
    const t = it.stdItem;
    // An item without its own icon entry is drawn by its id.
    if (icon) ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? t.id });
    if (q) ComponentUtil.loadItemQualityBg(q, t);
    if (this.fui_bind) this.fui_bind.visible = it.isBind;
    // Class 3 reads "3阶"; a class of 0 or none leaves the text blank.
    if (this.fui_jie_shu) this.fui_jie_shu.text = t.class ? `${t.class}阶` : "";
    this.isRed = candidateIsUp(this.slotPos, it);
    if (this.fui_arrow) {
      this.fui_arrow.visible = this.isRed;
      this.fui_arrow?.loadImage?.(ResourceUtil.getCommonIcon(1));
    }
  }

  getItemData(): UserItem | null {
    return this.item;
  }

  /**
   * The visibility of the selection frame is the only record of the state, so a cell without that
   * frame always reads as not selected.
   */
  set selected(on: boolean) {
    if (this.fui_select) this.fui_select.visible = on;
  }

  get selected(): boolean {
    return !!this.fui_select?.visible;
  }

  clear(): void {
    this.item = null;
    this.isRed = false;
    this.fui_icon?.clearLoadImage?.();
    this.fui_qualityBg?.clearLoadImage?.();
    if (this.fui_jie_shu) this.fui_jie_shu.text = "";
    if (this.fui_bind) this.fui_bind.visible = false;
    if (this.fui_arrow) this.fui_arrow.visible = false;
    this.selected = false;
  }
}

/**
 * The fusion page of the forge window: the ten normal slots with what is fused into each, the bag
 * candidates of the chosen slot in a grid of 32, and the fuse and detach buttons.
 */
export class V_PragueFusion extends screenOf(UI_PragueFusion) {
  static preloadResList: string[] = ["ui_pragueFusion", "assets_pragueFusion"];
  static moduleName = "V_PragueFusion";
  selectedIndex = 0;
  chosen: UserItem | null = null;
  private readonly stay = new WindowPage(this);
  private big: UC_UserItemCell | null = null;
  private readonly gridCells: UC_BagFusionCell[] = [];

  static create(): V_PragueFusion {
    // Both cell classes are bound before the page is created, because constructing the page
    // already creates its grid cells.
    for (const cls of [V_PragueFusionCell, UC_BagFusionCell]) ComponentUtil.bindFGUIByClass(cls);
    return V_PragueFusion.createInstance();
  }

  /**
   * The grid's cells are made once here and kept in gridCells; later refills change only their
   * content. Children already in the lists are taken out first, so that child index and gridCells
   * index agree.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_list?.removeChildrenToPool();
    const grid = this.fui_grid;
    grid?.removeChildrenToPool();
    for (let i = 0; i < FUSION_GRID; i++) {
      const c = UC_BagFusionCell.createInstance();
      c.itemIndex = i;
      c.name = `fusionCell_${i}`;
      grid?.addChild(c);
      this.gridCells.push(c);
    }
    const big = inPlaceOf(this, this.fui_bigCell, UC_UserItemCell.createInstance());
    big.iconSize = 60;
    this.big = big;
  }

  screenReisze(): void {}

  /**
   * Bag changes refill only the grid, while new fusion data rebuilds the slots, which in turn ends
   * in a grid refill. The closing buildSlots draws the first state, since no event is needed for
   * the page to open filled.
   */
  show(): void {
    this.stay.enter(ModuleID.V_Forge);
    this.stay.gather(EventGather.ITEM_CHANGE, this.refillGrid);
    this.stay.event(ItemEvent.PRAGUE_FUSION_DATA_UPDATE, this.buildSlots);
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickSlot);
    this.stay.listen(this.fui_grid, Events.CLICK_ITEM, this.onClickGrid);
    this.stay.click(this.fui_fuseBtn, this.onFuse);
    this.stay.click(this.fui_detachBtn, this.onDetach);
    whileShown(this).tip(this.fui_tipBtn, LangManager.getLang("prague_fusion_tip"));
    this.buildSlots();
  }

  /**
   * The selection is reset as well, so the next show starts on the first slot again.
   */
  hide(): void {
    this.stay.leave();
    this.selectedIndex = 0;
    this.chosen = null;
  }

  get slot(): number {
    return SLOTS[this.selectedIndex] ?? 0;
  }

  /**
   * Slot cells are added only until there is one for each slot, so repeated calls refresh the
   * existing cells instead of adding more. The selected index is kept, which leaves the player on
   * the same slot after a fusion update.
   */
  buildSlots(): void {
    const list = this.fui_list;
    if (list) {
      while (list.numChildren < SLOTS.length) list.addChild(V_PragueFusionCell.createInstance());
      SLOTS.forEach((p, i) => {
        const c = list.getChildAt(i) as V_PragueFusionCell;
        c.setItemData(p);
        c.selected = i === this.selectedIndex;
      });
    }
    this.selectSlot(this.selectedIndex);
  }

  private onClickSlot(cell: unknown): void {
    // A position not among the slots gives -1, which selectSlot raises to 0.
    if (cell instanceof V_PragueFusionCell) this.selectSlot(SLOTS.indexOf(cell.slotPos));
  }

  /**
   * Central step of the page: it moves the highlight, redraws the large cell and name, then
   * refills the candidates. The index must be stored first, because the slot getter used below
   * reads it.
   */
  selectSlot(i: number): void {
    this.selectedIndex = Math.max(0, i);
    const list = this.fui_list;
    if (list)
      for (let k = 0; k < list.numChildren; k++)
        (list.getChildAt(k) as V_PragueFusionCell).selected = k === this.selectedIndex;
    const id = M_PragueFusion.getFusionData(this.slot);
    this.big?.setItemData(fusedItem(id));
    if (this.fui_nameTxt) this.fui_nameTxt.text = id ? ItemUtil.getUserItemName(ItemConfig.getById(id)) : "暂未融合";
    this.refillGrid();
  }

  /** The slot's candidates into the 32 places, the first one chosen. */
  refillGrid(): void {
    // Places past the end of the candidate list receive null and are cleared.
    const items = fusionGridItems(this.slot);
    this.gridCells.forEach((c, i) => {
      c.setItemData(items[i] ?? null, this.slot);
      // The old selection must go before the first cell is picked below. If that cell were still
      // selected, onClickGrid would take the call for a second click and open the tip instead of
      // choosing the item.
      c.selected = false;
    });
    // With no candidate onClickGrid does nothing, so the button's dot and the choice are reset
    // here beforehand.
    if (this.fui_fuseBtn) UC_RedDot.removeRedDot(this.fui_fuseBtn as never);
    this.chosen = null;
    const first = this.gridCells[0];
    if (first?.item) this.onClickGrid(first);
  }

  /**
   * A first click selects the cell and records its item; a click on the selected cell opens the
   * tip and leaves the choice alone. Empty places and foreign objects are ignored. refillGrid also
   * calls this to make the automatic choice.
   */
  onClickGrid(cell: unknown): void {
    if (!(cell instanceof UC_BagFusionCell) || !cell.item) return;
    if (cell.selected) {
      TipManager.showTip(cell, TipDefineId.USER_ITEM_TIP, cell.item);
      return;
    }
    for (const c of this.gridCells) c.selected = c === cell;
    this.chosen = cell.item;
    // The button's dot follows the chosen candidate alone, so picking a weaker item removes it
    // even when a better one lies in the grid.
    if (this.fui_fuseBtn) UC_RedDot.updateRedDot(cell.isRed, this.fui_fuseBtn, this.fui_fuseBtn.width - 10, 10);
  }

  onFuse(): void {
    if (!this.chosen) {
      ChatUtil.doFlyTipMsg("未选择融合装备");
      return;
    }
    // The leading 0 asks for fusing and the series tells which bag item to use. The page changes
    // nothing itself; it redraws when the item or fusion events arrive.
    Equip_7.s_77(0, this.slot, this.chosen.series);
  }

  onDetach(): void {
    // A leading 1 asks for detaching, which needs only the slot and no item.
    Equip_7.s_77(1, this.slot);
  }
}
