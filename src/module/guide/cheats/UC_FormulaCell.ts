import { ItemConfig } from "../../../config/readers/ItemConfig";
import { GameDefine } from "../../../core/define/GameDefine";
import type { Handler } from "../../../engine/utils/Handler";
import type { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { UI_FormulaCell } from "../../../ui/binders/ui_cheats/UI_FormulaCell";
import { ItemCellServices } from "../../../ui/cells/ItemCellServices";
import { showQualityEffect } from "../../../ui/cells/UC_AwardCell";
import { awardsFromIds } from "../../../ui/featureCells/awardsFromIds";
import type { IListCell } from "../../../ui/list/IListCell";
import { TipDefineId } from "../../../ui/tips/TipDefine";
import { TipManager } from "../../../ui/tips/TipManager";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";

/**
 * One item of a recipe row of the guide book: its icon with the item tip and quality effect, its name
 * (the cell's part of the row's names), and the sign after it: "=" after the result, "+" between the
 * parts, nothing after the last.
 */
export class UC_FormulaCell extends UI_FormulaCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private itemId = 0;
  private effect: AutoAnimation | null = null;

  setItemData(itemId: unknown, names?: unknown): void {
    this.itemId = Number(itemId) || 0;
    const t = ItemConfig.get(this.itemId);
    const i = Math.max(0, this.itemIndex);
    if (this.fui_name) this.fui_name.text = String(names ?? "").split(",")[i] ?? "";
    this.isLast = false;
    if (this.fui_icon) {
      if (t) ComponentUtil.loadItemIcon(this.fui_icon, { icon: t.icon ?? 0 }, GameDefine.ICON_MIDDLE);
      TipManager.listenTip(this.fui_icon, awardsFromIds([this.itemId])[0], TipDefineId.AWARD_TIP, null, false);
    }
    const q = t ? ItemCellServices.getItemQualityEffect(t) : 0;
    this.effect = showQualityEffect(this, this.effect, q, GameDefine.ICON_MIDDLE);
  }

  /** The last cell of its row carries no sign. */
  set isLast(on: boolean) {
    if (this.fui_sign) this.fui_sign.text = on ? "" : this.itemIndex === 0 ? "=" : "+";
  }

  getItemData(): number {
    return this.itemId;
  }

  clear(): void {
    this.itemId = 0;
    this.effect?.unload();
  }
}
