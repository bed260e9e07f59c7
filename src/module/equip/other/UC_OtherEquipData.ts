/*
 * Shows a list of items as a grid of pooled slot cells, with the column count and background
 * picked by the number of slots. The grid is hidden, not destroyed, by its close button, so its
 * owner can fill it again with setData.
 */
import type { UserItem } from "../../../item/UserItem";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_OtherEquipData } from "../../../ui/binders/ui_checkOther/UI_OtherEquipData";
import { UI_EquipCell } from "../../../ui/binders/ui_common/UI_EquipCell";
import type { SlotCell } from "../SlotCell";

/** A grid of slot cells for a list of another player's items (2 × 2, 4 × 2 or 4 × 3 by count). */
export class UC_OtherEquipData extends UI_OtherEquipData {
  private items: (UserItem | null)[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The common package's slot cell, built as the class the start-up binds to it.
    if (this.fui_list) {
      this.fui_list.defaultClass = null;
      this.fui_list.defaultItem = UI_EquipCell.URL;
    }
    this.fui_closeBtn?.onClick(this, () => {
      this.visible = false;
    });
  }

  /**
   * The count, not the list's length, decides how many cells appear: missing items give empty
   * cells and surplus ones are not shown. The array is copied, so later changes to the caller's
   * list don't reach the grid.
   */
  setData(count: number, items: readonly (UserItem | null)[]): void {
    this.items = [...items];
    const list = this.fui_list;
    if (list) {
      list.removeChildrenToPool();
      for (let i = 0; i < count; i++) {
        const cell = list.addItemFromPool() as SlotCell | null;
        if (!cell) continue;
        cell.mainPlayerEquip = false;
        cell.itemData = this.items[i] ?? null;
      }
      // A count of 3 gives 2 by 2, 6 gives 4 columns by 2 lines, and 12 gives 4 by 3.
      const cols = count <= 4 ? 2 : 4;
      list.columnCount = cols;
      list.lineCount = count <= 4 ? 2 : count <= 8 ? 2 : 3;
    }
    const size = count <= 4 ? 8 : count <= 8 ? 9 : 10;
    this.fui_bg?.loadImage?.(ResourceUtil.getResByUrl("ui/role/", size));
  }

  clear(): void {
    this.items = [];
    this.fui_bg?.clearLoadImage?.();
  }
}
