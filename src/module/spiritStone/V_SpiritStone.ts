/*
 * Draws the stone page from M_SpiritStone and BagIndex, keeping no stone data itself, just the
 * chosen row. Choosing a row writes its position to M_SpiritStone.curPos and then redraws the
 * equipment cells, the attributes and the slots. While the page is shown, events from the bag, the
 * equipment and the stone model call the redraw methods for the parts they touch. The cells are
 * created once in onConstruct and refilled afterwards.
 */
import { EventGather } from "../../core/event/EventGather";
import { SpiritStoneEvent } from "../../core/event/SpiritStoneEvent";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { GRichTextField } from "../../gui/GRichTextField";
import { BagIndex } from "../../item/BagIndex";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_SpiritStone } from "../../ui/binders/ui_spiritStone/UI_SpiritStone";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { M_SpiritStone } from "./M_SpiritStone";
import { UC_BagStoneCell, type UC_SpiritStoneCell } from "./SpiritStoneCells";

/** The bag stacks the page shows at most. */
export const BAG_STONE_CELLS = 90;
/**
 * Effect number that playSuccess hands to ResourceUtil.getEffect.
 */
const SUCCESS_EFFECT = 3040;
/**
 * Help text of the description button: a double click on a gem inlays it or takes it off, and gem
 * attributes count only once the equipment is worn.
 */
const DESC = "1、双击宝石进行镶嵌和拆卸<br/>2、穿戴装备后宝石属性才会生效";

/** The gem attributes of every worn piece, merged and formatted, one line per row. */
export function totalGemLines(equipAt: (pos: number) => UserItem | undefined): string[] {
  // Attributes of all pieces go into one flat list first, so that filterAlikeAttrLis can merge
  // equal kinds across pieces and not just within one.
  const lines: unknown[] = [];
  for (const pos of StdItemType.Normal_EquipPos) {
    const worn = equipAt(pos);
    if (worn) lines.push(...M_SpiritStone.getEquipGemAttr(worn));
  }
  const merged = ComAttributeUtil.filterAlikeAttrLis(lines as never) ?? [];
  // The formatted text is cut at its line breaks, one row each. Splitting an empty text still
  // gives one empty string, so the result has at least one row.
  return ComAttributeUtil.formatAttrList(merged, ColorDefine.WHITE2, ColorDefine.GREEN).split("<br/>");
}

/**
 * The spirit-stone page (screen 179) of the stone window: the ten equipment positions, the six
 * slots of the chosen one, the gem attributes of all worn pieces and the bag's stones. A double
 * click on a bag stone inlays it, on a slot takes its stone off; the server decides.
 */
export class V_SpiritStone extends screenOf(UI_SpiritStone) {
  static moduleName = "V_SpiritStone";
  static preloadResList: string[] = ["assets_spiritStone", "ui_spiritStone"];
  readonly success = new AutoAnimation();
  readonly bagCells: UC_BagStoneCell[] = [];
  private readonly equipCells: UC_UserItemCell[] = [];
  /**
   * Index into Normal_EquipPos and equipCells, not a server position; the position getter
   * translates it.
   */
  private row = 0;

  static create(): V_SpiritStone {
    return V_SpiritStone.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.fui_stoneList;
    for (let i = 0; i < BAG_STONE_CELLS; i++) {
      const cell = UC_BagStoneCell.createInstance();
      // Bag cells count from 0, in step with the stacks in fillBag, whereas the slot cells below
      // count from 1.
      cell.itemIndex = i;
      cell.name = `bagStone_${i}`;
      list?.addChild(cell);
      this.bagCells.push(cell);
    }
    for (const pos of StdItemType.Normal_EquipPos) {
      const cell = UC_UserItemCell.createInstance();
      cell.name = `stoneEquip_${pos}`;
      cell.equipType = StdItemType.getItemTypeByServerPos(pos) ?? -1;
      cell.iconSize = 56;
      this.fui_equipList?.addChild(cell);
      this.equipCells.push(cell);
    }
    this.slotCells.forEach((cell, k) => {
      cell.itemIndex = k + 1;
      cell.name = `stoneSlot_${k + 1}`;
      if (cell.fui_name) cell.fui_name.name = `stoneSlotName_${k + 1}`;
    });
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(25));
    this.success.interval = 80;
    if (this.fui_ani) ComponentUtil.replaceFGUIGraph(this.success, this.fui_ani);
  }

  /**
   * The order matters: the index in this array is the slot number passed to getStone, and
   * itemIndex is that index plus 1. A new slot belongs at the end.
   */
  get slotCells(): UC_SpiritStoneCell[] {
    return [
      this.fui_stone1,
      this.fui_stone2,
      this.fui_stone3,
      this.fui_stone4,
      this.fui_stone5,
      this.fui_stone6,
    ].filter(Boolean) as UC_SpiritStoneCell[];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_Stone, this);
    shown.busAll(EventGather.ITEM_CHANGE, this.onItemChange);
    shown.busAll(EventGather.EQUIP_CHANGE, this.onEquipChange);
    shown.bus(SpiritStoneEvent.STONE_DATA, this.refresh);
    shown.bus(SpiritStoneEvent.ONE_STONE_DATA, this.onOneStone);
    shown.bus(SpiritStoneEvent.LOCK_DATA, this.refresh);
    shown.bus(SpiritStoneEvent.ONE_STONE_ANIMATION_SUCCESS, this.playSuccess);
    shown.bus(SpiritStoneEvent.SWITCH_SELECTED, this.updateArrows);
    shown.on(this.success, Animation.COMPLETE, this.onSuccessDone);
    shown.on(this.fui_equipList, Events.CLICK_ITEM, this.onClickEquip);
    this.fui_descBtn?.setLable?.("说明", DESC);
    // The row comes before the bag, so curPos already names the first position when the bag cells
    // are filled. Each show starts again at row 0.
    this.selectRow(0);
    this.fillBag();
  }

  hide(): void {
    if (this.fui_descBtn) TipManager.clearTips(this.fui_descBtn as never);
    // Hiding can cut the effect short before COMPLETE arrives, so it is unloaded here as well as
    // in onSuccessDone.
    this.success.unload();
    this.removeFromParent();
  }

  /** The chosen position's server number. */
  get position(): number {
    return StdItemType.Normal_EquipPos[this.row] ?? 0;
  }

  private equipAt(pos: number): UserItem | undefined {
    // equipSource is set by installSpiritStone, which has to run before the page is shown.
    return M_SpiritStone.equipSource.getEquipByPos(pos);
  }

  selectRow(row: number): void {
    this.row = row;
    if (this.fui_equipList) this.fui_equipList.selectedIndex = row;
    // curPos is shared with the model. It is set before the refresh, so that the model and the
    // redrawn cells speak of the same position.
    M_SpiritStone.curPos = this.position;
    this.refresh();
  }

  private onClickEquip(cell: GObject): void {
    const row = this.equipCells.indexOf(cell as UC_UserItemCell);
    if (row >= 0) this.selectRow(row);
  }

  /**
   * The attributes are left out: they are computed from the worn pieces, whose changes come
   * through onEquipChange and the stone events.
   */
  private onItemChange(): void {
    this.fillBag();
    this.updateSlots();
    this.updateEquipList();
  }

  /**
   * The slots are left out: getStone finds a stone by position and slot, not by the piece worn
   * there, so swapping the piece does not change what they read.
   */
  private onEquipChange(): void {
    this.updateEquipList();
    this.updateAttrs();
  }

  private onOneStone(): void {
    this.refresh();
    this.updateArrows();
  }

  refresh(): void {
    this.updateEquipList();
    this.updateAttrs();
    this.updateSlots();
  }

  updateEquipList(): void {
    StdItemType.Normal_EquipPos.forEach((pos, i) => {
      const cell = this.equipCells[i];
      if (!cell) return;
      cell.setItemData(this.equipAt(pos) ?? null);
      // Done after setItemData, so that a tip set while the cell is filled does not remain on a
      // cell whose click chooses a row.
      TipManager.clearTips(cell);
      cell.setSelectedIcon(i === this.row);
      UC_RedDot.updateRedDot(M_SpiritStone.checkPos(0, pos), cell);
    });
  }

  updateSlots(): void {
    const pos = this.position;
    this.slotCells.forEach((cell, k) => {
      cell.setItemData(M_SpiritStone.getStone(0, pos, k));
    });
  }

  /**
   * Text fields are reused between calls. Surplus ones are removed first, then existing ones get
   * new text and missing ones are added.
   */
  updateAttrs(): void {
    const rows = totalGemLines((pos) => this.equipAt(pos));
    const list = this.fui_attrList;
    if (!list) return;
    // Taking from the end keeps the other indexes valid: with 5 fields and 3 rows, fields 4 and 3
    // go and 0 to 2 stay.
    while (list.numChildren > rows.length) list.removeChildAt(list.numChildren - 1);
    rows.forEach((text, i) => {
      // With 2 fields and 4 rows, rows 0 and 1 reuse theirs; rows 2 and 3 each add one, which
      // lands at index i because the list holds exactly i children by then.
      let field = list.numChildren > i ? (list.getChildAt(i) as GRichTextField) : null;
      if (!field) {
        field = new GRichTextField();
        field.setSize(list.width - 10, 22);
        field.fontSize = 14;
        list.addChild(field);
      }
      field.text = text;
    });
  }

  fillBag(): void {
    // Stacks beyond the cell count are not shown: of 95 stacks the last 5 drop out. With 3 stacks,
    // cells 3 to 89 get null, which clears what they held before.
    const stacks = BagIndex.getSpiritStoneList(0).slice(0, BAG_STONE_CELLS);
    this.bagCells.forEach((cell, i) => {
      cell.setItemData(stacks[i] ?? null);
    });
  }

  /**
   * Leaves the stacks in the cells as they are, so a change of selection does not need a full
   * fillBag.
   */
  updateArrows(): void {
    for (const cell of this.bagCells) cell.updateArrow();
  }

  private playSuccess(): void {
    this.success.load(ResourceUtil.getEffect(SUCCESS_EFFECT), false);
    this.success.play(false);
  }

  private onSuccessDone(): void {
    this.success.unload();
  }
}
