/*
 * Shows the owned fashions that have levels, with the chosen one's title and attributes beside a
 * button that asks for a level-up. When the page comes on stage it fills the list from levelUpRows
 * and selects a cell, and selecting stores that cell's row and redraws the details. The button
 * sends the owned item's series; nothing is changed locally, and the labels follow when
 * FashionLevel_Update arrives. Cells and page share the config row objects and compare them by
 * reference. Levels are read from M_Fashion at each draw and ownership from M_EquipData, so
 * neither is cached here.
 */
import type { AttrRow } from "../../config/readers/FashionTitleConfig";
import { FashionTypeConfig, type FashionTypeRow } from "../../config/readers/FashionTypeConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_FashionLevelUp } from "../../ui/binders/ui_fashion/UI_FashionLevelUp";
import { UI_FashionLevelUpCell } from "../../ui/binders/ui_fashion/UI_FashionLevelUpCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { M_Fashion } from "./M_Fashion";

/**
 * Middle part of the red dot key, between the module id and the row's idx. Cells and the button
 * both use it, so they light for the same fashion.
 */
const LEVEL_UP_PAGE = 1;

/** The rows the level-up window lists: the owned fashions that have level rows, in table order. */
export function levelUpRows(): FashionTypeRow[] {
  // A missing levelCfg counts as no levels. For example, a dress with 40 level rows is listed
  // while its item is owned and disappears once the item data is reset.
  return Object.values(FashionTypeConfig.getAll()).filter(
    (row) => !!row && (row.levelCfg?.length ?? 0) > 0 && !!M_EquipData.getWearFashionByItemId(Number(row.itemId)),
  );
}

/** A fashion of the level-up list: its item, coloured name, level and red dot (296, 1, idx). */
export class UC_FashionLevelUpCell extends UI_FashionLevelUpCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  /**
   * The config row itself, not a copy: the page finds its selected cell by comparing this
   * reference. Null means an empty cell.
   */
  row: FashionTypeRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Starts unmarked, because selection is given by the page and not by the cell.
    this.select(false);
    // Listens for red dot changes while the cell is on stage; the same call takes the on flag, so
    // it both adds and removes the listener.
    whileOnStage(this, (s) =>
      s.toggle((on) => RedDotManager.listenGroupNotSub(this, this.updateDot, on, ModuleID.V_FashionLevelUp)),
    );
  }

  /**
   * Fills the cell from a config row, or clears it when there is none. The row has to be stored
   * first, since updateLevel and updateDot read it from the field.
   */
  setItemData(data: unknown): void {
    this.row = (data as FashionTypeRow) ?? null;
    if (!this.row) {
      this.clear();
      return;
    }
    const itemId = Number(this.row.itemId);
    // Prefers the owned item and falls back to one made from the id, so the icon can be drawn even
    // if the item is no longer held.
    const item = M_EquipData.getWearFashionByItemId(itemId) ?? ItemUtil.makeUserItemFromID(itemId);
    const cell = this.fui_item;
    cell?.setItemData?.({ type: 0, id: item?.wItemId ?? itemId, count: 1 } as never);
    const t = ItemConfig.get(itemId);
    if (this.fui_nameLab) this.fui_nameLab.text = t ? ItemUtil.getUserItemName(t) : "";
    this.updateLevel();
    this.updateDot();
  }

  /**
   * Kept apart from setItemData so that the page can refresh the level alone after a level-up.
   */
  updateLevel(): void {
    if (this.fui_lvLab && this.row)
      this.fui_lvLab.text = LangManager.getLang("61_20", M_Fashion.getFashionLevel(Number(this.row.idx)));
  }

  private updateDot(): void {
    // Without a row the dot is switched off, and the key is never built from a missing idx.
    const on = !!this.row && RedDotManager.hasRedDot(ModuleID.V_FashionLevelUp, LEVEL_UP_PAGE, Number(this.row.idx));
    UC_RedDot.updateRedDot(on, this, this.width - 8, 8);
  }

  select(on: boolean): void {
    if (this.fui_selectBg) this.fui_selectBg.visible = on;
    if (this.fui_selectMark) this.fui_selectMark.visible = on;
  }

  getItemData(): unknown {
    return this.row;
  }

  clear(): void {
    this.row = null;
    if (this.fui_nameLab) this.fui_nameLab.text = "";
    if (this.fui_lvLab) this.fui_lvLab.text = "";
  }
}

/** The page of the level-up window: the owned leveled fashions and the chosen one's level. */
export class UC_FashionLevelUpPage extends UI_FashionLevelUp {
  selected: FashionTypeRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  /**
   * Connects the events, then rebuilds the list, since ownership may have changed while the page
   * was off stage.
   */
  private onStay(s: OnStageScope): void {
    s.bus(MiscEvent.FashionLevel_Update, this.onLevelUpdate)
      .on(this.fui_list, Events.CLICK_ITEM, this.onClickCell)
      .click(this.fui_upBtn, this.onClickUp);
    const rows = levelUpRows();
    GListFactory.createCells(this.fui_list, rows, UC_FashionLevelUpCell, null, false);
    // Keeps the earlier choice if its row is still listed. A row that has gone gives -1, which
    // becomes 0, the first cell.
    const keep = this.selected ? rows.indexOf(this.selected) : -1;
    const list = this.fui_list;
    const at = Math.max(keep, 0);
    // No leveled fashion owned: no cell to choose, the page shows empty.
    const first = list && at < list.numChildren ? list.getChildAt(at) : null;
    // Goes through the click handler, so the highlight, the stored row and the labels are set just
    // as by a real click. With no cell, updatePage runs directly; on a first opening nothing is
    // selected, and it blanks the labels.
    if (first) this.onClickCell(first);
    else this.updatePage();
  }

  /**
   * Collected from the list on each read, so it follows rebuilds; without a list it is empty.
   */
  private get cells(): UC_FashionLevelUpCell[] {
    const list = this.fui_list;
    const out: UC_FashionLevelUpCell[] = [];
    for (let i = 0; list && i < list.numChildren; i++) {
      const c = list.getChildAt(i);
      if (c instanceof UC_FashionLevelUpCell) out.push(c);
    }
    return out;
  }

  onClickCell(cell: GObject): void {
    if (!(cell instanceof UC_FashionLevelUpCell)) return;
    // Visits all cells, so the earlier highlight goes off as the new one comes on.
    for (const c of this.cells) c.select(c === cell);
    // Must be set before updatePage, which draws from it.
    this.selected = cell.row;
    this.updatePage();
  }

  private onLevelUpdate(): void {
    // Updates the selected cell's level in place, which keeps the list and the selection as they
    // are.
    for (const c of this.cells) if (c.row === this.selected) c.updateLevel();
    this.updatePage();
  }

  updatePage(): void {
    const row = this.selected;
    // With nothing selected the four labels are emptied, so no text from the layout remains.
    if (!row) {
      for (const t of [this.fui_title, this.fui_curAttr, this.fui_nextAttr, this.fui_consume]) if (t) t.text = "";
      return;
    }
    const idx = Number(row.idx);
    const L = M_Fashion.getFashionLevel(idx);
    const t = ItemConfig.get(Number(row.itemId));
    const strong = (t?.strongAttrs ?? []) as AttrRow[][];
    if (this.fui_title) this.fui_title.text = LangManager.getLang("61_21", t?.name ?? "", L);
    // Level L uses entry L - 1: level 3 reads strong[2]. Level 0 has no entry of its own and shows
    // the first one, passed through copyComatrr. A missing entry gives an empty list instead of an
    // error.
    const current = L > 0 ? (strong[L - 1] ?? []) : (ComAttributeUtil.copyComatrr(strong[0] ?? []) ?? []);
    if (this.fui_curAttr) this.fui_curAttr.text = ComAttributeUtil.formatAttrList(current);
    if (this.fui_nextAttr) this.fui_nextAttr.text = "已满级";
    if (this.fui_consume) this.fui_consume.text = "";
    const btn = this.fui_upBtn;
    if (btn)
      UC_RedDot.updateRedDot(
        RedDotManager.hasRedDot(ModuleID.V_FashionLevelUp, LEVEL_UP_PAGE, idx),
        btn,
        btn.width - 10,
        8,
      );
  }

  onClickUp(): void {
    const row = this.selected;
    // The item is looked up at the moment of the click, so nothing is sent without a selection or
    // when the fashion is not owned. The request names the item by its series, not its config id.
    const item = row ? M_EquipData.getWearFashionByItemId(Number(row.itemId)) : undefined;
    if (item) Equip_7.s_18(item.series);
  }
}

/** The fashion level-up window (screen 296): one page, no tab bar. */
export class V_FashionLevelUp extends UC_NavModuleWin {
  static override moduleName?: string = "V_FashionLevelUp";
  static override preloadResList: readonly string[] | null = ["assets_fashion", "ui_fashion"];

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    // A single page class, matching the window's lack of tabs.
    return [UC_FashionLevelUpPage];
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.setNavContentBg(ResourceUtil.getFashionRes(200));
  }

  override getEntranceGuideId(): unknown {
    return "SettingNavBtn";
  }
}
