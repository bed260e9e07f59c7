/** The screens of this file: `V_DivineForgingView`, `V_DivineForgingAdvanced` and `V_DivineForging`. */
import type { AttrLine } from "../../config/attribute/ComAttribute";
import { ConfigUtil } from "../../config/ConfigUtil";
import { DivineForgingConfig } from "../../config/readers/DivineForgingConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { StdItemType } from "../../item/StdItemType";
import { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_DivineForging } from "../../ui/binders/ui_divineForging/UI_DivineForging";
import { UI_DivineForgingAdvanced } from "../../ui/binders/ui_divineForging/UI_DivineForgingAdvanced";
import { UI_DivineForgingCell } from "../../ui/binders/ui_divineForging/UI_DivineForgingCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { M_DivineForing } from "../equip/M_DivineForing";
import { consumesHeld } from "../equip/M_EquipAwakening";
import { M_EquipData } from "../equip/M_EquipData";
import { Misc_139 } from "../misc/Misc_139";
import { type Condition, ConditionUtil } from "../quest/ConditionUtil";
import { awardOf, CompositeItemCell } from "./CompositeCells";
import { divineRateText } from "./ForgeTexts";
import { WindowPage } from "./WindowPage";

type Award = { type: number; id?: number; count?: number };

/** A forging row of a line: the piece worn now, what forging gives and costs, and its conditions. */
interface ForgeRow {
  /**
   * Drawn in the left cell; 0 in the row used when nothing is worn, which leaves that cell empty.
   */
  itemId?: number;
  awards?: Award[];
  consumes?: Award[];
  conds?: Condition[];
  /**
   * Above 0, unmet conditions hide the costs and the button behind a notice; at 0 they just turn
   * the condition text red.
   */
  condType?: number;
  condDesc?: string;
}

interface CircleRow {
  consumes?: Award[];
  attrs?: AttrLine[];
  /**
   * In hundredths of a percent: 150 is shown as 1.50%.
   */
  addRate?: number;
  itemName?: string;
}

interface LineRow {
  /**
   * Key of the line's divine level; `type` is what the requests carry.
   */
  id?: number;
  type?: number;
  types?: number;
  desc?: string;
  descType?: string;
  /**
   * The icon of the line in the lists of both pages.
   */
  itemId?: number;
  /**
   * Indexed by the order of the worn piece, with entry 0 for an empty position.
   */
  levelCfg?: ForgeRow[];
  /**
   * Entry 0 describes level 1, entry 1 level 2, and so on.
   */
  circleCfg?: CircleRow[];
}

const SELECT_COLOUR = 0xffcc33;
const NORMAL_COLOUR = 0xfee4c6;

function lines(): LineRow[] {
  return DivineForgingConfig.cfg as LineRow[];
}

/** The piece worn at the k-th gold position. */
function wornAt(k: number): UserItem | undefined {
  // A line's index doubles as its index into the gold positions, so the configured lines have to
  // follow the same sequence. An index past the end gives undefined, as does an empty position.
  const pos = StdItemType.Gold_EquipPos[k];
  return pos === undefined ? undefined : M_EquipData.getEquipByPos(pos);
}

/**
 * Makes an item for display with just a template id and a count. Missing, zero or negative ids
 * give null, which callers use to empty a cell.
 */
function itemOf(id: number | undefined, count = 1): UserItem | null {
  if (!id || id <= 0) return null;
  const it = new UserItem();
  it.wItemId = id;
  it.btCount = count;
  return it;
}

/** The forging row of a line: entry `order` of the piece worn (0 when none). */
export function forgeRowOf(k: number): ForgeRow | undefined {
  // A worn piece of order 1 picks entry 1; with nothing worn Number(undefined) is NaN, which falls
  // back to entry 0.
  const order = Number(wornAt(k)?.stdItem.order) || 0;
  return ConfigUtil.list<ForgeRow>(lines()[k]?.levelCfg)[order];
}

function condsMet(row: ForgeRow | undefined): boolean {
  return ConditionUtil.checkReachConditions(row?.conds ?? []);
}

/** A forging row's dot: it has costs, all held, and its conditions (when any) met. */
export function forgeRowLit(row: ForgeRow | undefined): boolean {
  const costs = row?.consumes ?? [];
  // The length test comes first because a row without costs is the end of a line, not a forging
  // that is free.
  return costs.length > 0 && consumesHeld(costs) && condsMet(row);
}

/** The divine levels now and next of a line. */
function circleOf(k: number): { L: number; current?: CircleRow; next?: CircleRow; rows: CircleRow[] } {
  const line = lines()[k];
  const L = M_DivineForing.getLv(Number(line?.id) || k + 1);
  const rows = ConfigUtil.list<CircleRow>(line?.circleCfg);
  // With two rows, level 0 has no current and next row 0, level 1 has current 0 and next 1, and
  // level 2 has current 1 and no next.
  return { L, current: L > 0 ? rows[L - 1] : undefined, next: rows[L], rows };
}

/** A line's divine-level dot: a next level, a worn piece and every cost of the next level held. */
export function advanceLit(k: number): boolean {
  const { next } = circleOf(k);
  return !!next && !!wornAt(k) && consumesHeld(next.consumes);
}

/** One line of either page's list: icon, name, red dot and selection. */
export class UC_DivineForgingCell extends UI_DivineForgingCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  line = -1;
  /**
   * Kept without colour, because the setter wraps it afresh each time the selection changes.
   */
  private lineName = "";
  private _selected = false;
  private cell: UC_UserItemCell | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.cell = inPlaceOf(this, this.fui_icon, UC_UserItemCell.createInstance());
    this.cell.iconSize = 48;
    this.selected = false;
  }

  /** A line: its index, the name text and whether its dot is lit. */
  setItemData(data: unknown): void {
    // The refresh methods of both pages build this tuple, so its order has to change in all three
    // places together.
    const [line, name, lit, iconId] = data as [number, string, boolean, number];
    this.line = line;
    this.lineName = name;
    this.cell?.setItemData(itemOf(iconId));
    // Not a no-op: the assignment runs the setter, which writes the new name in the colour of the
    // current state.
    this.selected = this._selected;
    UC_RedDot.updateRedDot(lit, this, this.width - 12, 4);
  }

  getItemData(): number {
    return this.line;
  }

  set selected(on: boolean) {
    this._selected = on;
    if (this.fui_selBg) this.fui_selBg.visible = on;
    if (this.fui_name) this.fui_name.text = LangUtil.toColor(this.lineName, on ? SELECT_COLOUR : NORMAL_COLOUR);
  }

  get selected(): boolean {
    return this._selected;
  }

  clear(): void {
    this.cell?.clear();
    UC_RedDot.removeRedDot(this as never);
  }
}

/**
 * Lists the cells as an array, empty when there is no list. The cast relies on the cell class
 * having been bound in the page's create.
 */
function cellsOf(list: { numChildren: number; getChildAt(i: number): unknown } | null | undefined) {
  const out: UC_DivineForgingCell[] = [];
  if (list) for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as UC_DivineForgingCell);
  return out;
}

/**
 * The forging page of the divine-forging window: the five gold lines, the piece worn at the chosen
 * one and the piece forging gives, its costs and conditions, and the forge button.
 */
export class V_DivineForgingView extends screenOf(UI_DivineForging) {
  static preloadResList: string[] = ["assets_divineForging", "ui_divineForging"];
  static moduleName = "V_DivineForgingView";
  /**
   * Index of the chosen line, not its id or type; back to 0 when the page hides.
   */
  selected = 0;
  private readonly stay = new WindowPage(this);
  private left: UC_UserItemCell | null = null;
  private right: UC_UserItemCell | null = null;
  private cost: UC_UserItemCell | null = null;

  static create(): V_DivineForgingView {
    ComponentUtil.bindFGUIByClass(UC_DivineForgingCell);
    return V_DivineForgingView.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.left = inPlaceOf(this, this.fui_leftCell, UC_UserItemCell.createInstance());
    this.right = inPlaceOf(this, this.fui_rightCell, UC_UserItemCell.createInstance());
    this.cost = inPlaceOf(this, this.fui_costCell, UC_UserItemCell.createInstance());
    for (const c of [this.left, this.right, this.cost]) c.iconSize = 64;
    this.fui_list?.removeChildrenToPool();
  }

  screenReisze(): void {}

  show(): void {
    this.stay.enter(ModuleID.V_DivineForging);
    // Money, worn pieces and bag items all feed the costs, rows and dots, so a change in any of
    // them redraws the whole page.
    this.stay.event(ActorAttributeEvent.Main_MONEY_CHANGE, this.refresh);
    this.stay.gather(EventGather.EQUIP_CHANGE, this.refresh);
    this.stay.gather(EventGather.ITEM_CHANGE, this.refresh);
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickLine);
    this.stay.click(this.fui_forgeBtn, this.onForge);
    this.refresh();
  }

  hide(): void {
    this.stay.leave();
    this.selected = 0;
  }

  private onClickLine(cell: unknown): void {
    if (cell instanceof UC_DivineForgingCell) {
      this.selected = cell.line;
      this.refresh();
    }
  }

  /** The list again, then the chosen line. */
  refresh(): void {
    GListFactory.createCells(
      this.fui_list,
      lines().map((l, k) => [k, l.desc ?? "", forgeRowLit(forgeRowOf(k)), Number(l.itemId) || 0]),
      UC_DivineForgingCell,
    );
    // Done after the cells are filled, as each cell learns its line in setItemData.
    for (const c of cellsOf(this.fui_list)) c.selected = c.line === this.selected;
    const r = forgeRowOf(this.selected);
    this.left?.setItemData(itemOf(Number(r?.itemId) || 0));
    this.right?.setItemData(itemOf(Number(r?.awards?.[0]?.id) || 0));
    const costs = r?.consumes ?? [];
    const btn = this.fui_forgeBtn;
    const parts = [this.cost, this.fui_costTxt];
    // No costs means the line is finished, or has no row at all: everything to do with forging is
    // hidden and the completion mark shown.
    if (costs.length === 0) {
      for (const p of [...parts, btn, this.fui_condImg, this.fui_condTxt]) if (p) p.visible = false;
      if (this.fui_doneImg) this.fui_doneImg.visible = true;
      return;
    }
    if (this.fui_doneImg) this.fui_doneImg.visible = false;
    // The page has room for two costs, the first as an item cell and the second as text. The red
    // dot still weighs the full list.
    const [first, second] = costs;
    this.cost?.setItemData(itemOf(Number(first?.id) || 0, Number(first?.count) || 0));
    const conds = r?.conds ?? [];
    const met = condsMet(r);
    let text = "";
    if (second) {
      const held = consumesHeld([second]);
      // Count and type name: 5 of type 3 reads as 5 followed by the text of entry 1007_3, green
      // when held and red when not.
      text = LangUtil.toColor(
        `${Number(second.count) || 0}${LangManager.getLang(`1007_${second.type}`)}`,
        held ? ColorDefine.GREEN : ColorDefine.RED,
      );
    }
    // Describes the first condition, but its colour follows the result for the row's whole list.
    if (conds.length > 0 && conds[0])
      text += `&nbsp;&nbsp;${LangUtil.toColor("+", ColorDefine.WHITE1)}&nbsp;&nbsp;${LangUtil.toColor(
        ConditionUtil.createCondtionDesc(conds[0]),
        met ? ColorDefine.GREEN : ColorDefine.RED,
      )}`;
    if (this.fui_costTxt) this.fui_costTxt.text = text;
    // All three must hold: there are conditions, they are unmet, and the row has a condType above
    // 0.
    const blocked = conds.length > 0 && !met && (Number(r?.condType) || 0) > 0;
    // Sets visibility both ways, since an earlier refresh may have hidden these parts for a
    // finished or blocked line.
    for (const p of [...parts, btn]) if (p) p.visible = !blocked;
    if (this.fui_condImg) {
      this.fui_condImg.visible = blocked;
      // The notice picture is numbered from 1000: condType 3 loads panel 1003.
      if (blocked) this.fui_condImg.url = ResourceUtil.getCommonPanel(1000 + (Number(r?.condType) || 0));
    }
    if (this.fui_condTxt) {
      this.fui_condTxt.visible = blocked;
      this.fui_condTxt.text = blocked ? `(${r?.condDesc ?? ""})` : "";
    }
    if (btn) UC_RedDot.updateRedDot(forgeRowLit(r), btn, btn.width - 10, 4);
  }

  /**
   * Sends the line's type without checking costs or conditions here. The page redraws when the
   * worn pieces, the bag or the money change.
   */
  onForge(): void {
    const line = lines()[this.selected];
    if (line) Misc_139.s_183(Number(line.type) || 0);
  }
}

/** Attribute lines, a line break and the line's add-rate text, in one colour. */
function circleText(line: LineRow, row: CircleRow, colour: number): string {
  // The rate goes through the line's own template: "加成{0}%" with 150 becomes 加成1.50%.
  return LangUtil.toColor(
    `${ComAttributeUtil.formatAttrList(row.attrs ?? [])}<br/>${divineRateText(line.descType ?? "", Number(row.addRate) || 0)}`,
    colour,
  );
}

/**
 * The divine-level page of the divine-forging window: the five gold lines with their level titles,
 * the chosen line's piece, its level now and next with their attributes and add rates, the costs and
 * the level-up button.
 */
export class V_DivineForgingAdvanced extends screenOf(UI_DivineForgingAdvanced) {
  static preloadResList: string[] = ["assets_divineForging", "ui_divineForging"];
  static moduleName = "V_DivineForgingAdvanced";
  selected = 0;
  private readonly stay = new WindowPage(this);
  private big: UC_UserItemCell | null = null;

  static create(): V_DivineForgingAdvanced {
    ComponentUtil.bindFGUIByClass(UC_DivineForgingCell);
    return V_DivineForgingAdvanced.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.big = inPlaceOf(this, this.fui_bigCell, UC_UserItemCell.createInstance());
    this.big.iconSize = 64;
    this.fui_list?.removeChildrenToPool();
  }

  screenReisze(): void {}

  show(): void {
    this.stay.enter(ModuleID.V_DivineForging);
    this.stay.event(ActorAttributeEvent.Main_MONEY_CHANGE, this.refresh);
    // The levels shown here have an event of their own, which the forging page does not listen to.
    this.stay.event(MiscEvent.Divine_Forging_Strong, this.refresh);
    this.stay.gather(EventGather.EQUIP_CHANGE, this.refresh);
    this.stay.gather(EventGather.ITEM_CHANGE, this.refresh);
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickLine);
    this.stay.click(this.fui_upBtn, this.onUp);
    this.refresh();
  }

  hide(): void {
    this.stay.leave();
    this.selected = 0;
  }

  private onClickLine(cell: unknown): void {
    if (cell instanceof UC_DivineForgingCell) {
      this.selected = cell.line;
      this.refresh();
    }
  }

  refresh(): void {
    GListFactory.createCells(
      this.fui_list,
      lines().map((l, k) => {
        const { current } = circleOf(k);
        // A reached level puts its title before the line's name: level 1 gives 一转 and 神盔, level 0
        // just 神盔.
        const name = current?.itemName ? `${current.itemName}&nbsp;${l.desc ?? ""}` : (l.desc ?? "");
        return [k, name, advanceLit(k), Number(l.itemId) || 0];
      }),
      UC_DivineForgingCell,
    );
    for (const c of cellsOf(this.fui_list)) c.selected = c.line === this.selected;
    const k = this.selected;
    const line = lines()[k];
    // Shows the piece really worn, or an empty cell, where the forging page draws pieces from the
    // configuration.
    this.big?.setItemData(wornAt(k) ?? null);
    const { current, next, rows } = circleOf(k);
    const btn = this.fui_upBtn;
    // Without a configured line the list and the big cell are already updated, and the level
    // details are left as they were.
    if (!line) return;
    if (next) {
      GListFactory.createCells(
        this.fui_costList,
        (next.consumes ?? []).map((c) => awardOf(c)),
        CompositeItemCell,
        new AwardCellLayout(64),
      );
      // Shown again because a line at its top level hides the list and the button.
      if (this.fui_costList) this.fui_costList.visible = true;
      if (btn) {
        btn.visible = true;
        UC_RedDot.updateRedDot(advanceLit(k), btn, btn.width - 10, 4);
      }
      if (this.fui_nextTxt) this.fui_nextTxt.text = circleText(line, next, ColorDefine.GRAY);
      // At level 0 there is no current row, so a plain "无" is written in place of attributes.
      if (this.fui_curTxt) this.fui_curTxt.text = current ? circleText(line, current, ColorDefine.GREEN) : "无";
      return;
    }
    if (this.fui_costList) {
      GListFactory.clearCellOfList(this.fui_costList);
      this.fui_costList.visible = false;
    }
    if (btn) btn.visible = false;
    // Taken from the end of the table, not from `current`: with two rows and level 2 they are the
    // same, but a level beyond the table would have no current row. An empty table gives an empty
    // text.
    const last = rows[rows.length - 1];
    if (this.fui_curTxt) this.fui_curTxt.text = last ? circleText(line, last, ColorDefine.GREEN) : "";
    if (this.fui_nextTxt) this.fui_nextTxt.text = "已满级";
  }

  onUp(): void {
    const line = lines()[this.selected];
    // Carries the line's type, like onForge, but as a different request. The new level is drawn
    // when its event calls refresh.
    if (line) Misc_139.s_212(Number(line.type) || 0);
  }
}

/** The divine-forging window: the forging page ("装备") and the divine-level page ("轮回"). */
export class V_DivineForging extends UC_NavModuleWin {
  static override moduleName = "V_DivineForging";
  /**
   * The same two packages that both pages name for themselves.
   */
  static override preloadResList: readonly string[] | null = ["assets_divineForging", "ui_divineForging"];
}
