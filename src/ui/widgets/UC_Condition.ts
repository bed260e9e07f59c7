/*
 * Fills a block with a rule's condition text and, below a caption, a list of its costs. A whole
 * rule is applied in two steps, conditions first and costs second, and the order matters: the
 * first step hides the caption and restores the text height, the second collapses that height when
 * the text is empty and decides whether the caption shows. Both steps share the text height
 * remembered at construction.
 */
import type { StdAward } from "../../config/StdAward";
import type { Handler } from "../../engine/utils/Handler";
import { LangManager } from "../../resources/LangManager";
import { UI_Condition } from "../binders/ui_common/UI_Condition";
import { ItemCellServices } from "../cells/ItemCellServices";
import { UC_ConsumeCell } from "../cells/UC_ConsumeCell";
import { GListFactory } from "../list/GListFactory";
import type { CellClass } from "../list/IListCell";

/** A game rule as the block shows it. */
export interface ConditionRule {
  conds?: readonly unknown[] | null;
  consumes?: readonly StdAward[] | null;
}

/** Height of one cost row. */
const COST_ROW = 30;

/** The conditions text of a game rule and its costs as cost cells under a caption. */
export class UC_Condition extends UI_Condition {
  private _condsHeight = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Read before a rule can collapse the field to 0, since this is the height that gets restored
    // later.
    this._condsHeight = this.fui_conds?.height ?? 0;
    // The package's editor rows are not cost cells.
    this.fui_consumeList?.removeChildren(0, -1, true);
  }

  setGameRule(rule: ConditionRule | null | undefined, callback: Handler | null = null, option = true): void {
    if (rule) {
      // A missing list is passed on as an empty one, so what an earlier rule left behind is
      // replaced.
      this.setCondition(rule.conds ?? []);
      this.setConsumes(rule.consumes ?? [], callback, option);
      return;
    }
    if (this.fui_conds) this.fui_conds.text = "";
    if (this.fui_consumeList) GListFactory.clearCellOfList(this.fui_consumeList);
    if (this.fui_consumeTitle) this.fui_consumeTitle.visible = false;
  }

  setCondition(conds: readonly unknown[] | null | undefined): void {
    if (this.fui_conds) {
      this.fui_conds.text =
        conds && conds.length > 0 ? ItemCellServices.createCondtionsDesc(conds, true, "", "<br/>") : "";
      // Undoes the collapse to 0 that the cost step made for an earlier rule without conditions.
      if (this.fui_conds.text && this._condsHeight > 0) this.fui_conds.height = this._condsHeight;
    }
    if (this.fui_consumeTitle) this.fui_consumeTitle.visible = false;
  }

  setConsumes(
    consumes: readonly StdAward[] | null | undefined,
    callback: Handler | null = null,
    option = true,
    caption?: string,
    cellClass: CellClass = UC_ConsumeCell as CellClass,
  ): void {
    if (this.fui_conds && !this.fui_conds.text) this.fui_conds.height = 0;
    const costs = consumes && consumes.length > 0 ? ItemCellServices.filterInvaildAward(consumes) : [];
    const list = this.fui_consumeList;
    if (list) {
      GListFactory.createCells(list, costs, cellClass, option, true, callback);
      // Three costs give 30 * 3 - 2 = 88; with none, the maximum turns -2 into 0.
      list.height = Math.max(0, COST_ROW * costs.length - 2);
    }
    if (this.fui_consumeTitle) {
      // Counts the costs left after filtering, so a list whose entries were all filtered out shows
      // no caption.
      this.fui_consumeTitle.visible = costs.length > 0;
      this.fui_consumeTitle.text = caption ?? LangManager.getLang("0_108");
    }
  }
}
