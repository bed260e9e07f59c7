import type { Handler } from "../../engine/utils/Handler";
import type { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import type { IListCell } from "../../ui/list/IListCell";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { inPlaceOf } from "../../ui/util/inPlaceOf";

/** What a slot cell's package component has: the item placeholder and the selection frame. */
type SlotBinder = GComponent & { fui_item?: GObject | null; fui_selectedBg?: GObject | null };

/**
 * The part every per-slot cell of the forge pages shares (fly-up, awakening, fusion): an item cell of
 * ours in the package's placeholder, the slot position as the cell's data, the selection frame and
 * the red dot cleared with the cell. The pages keep each slot's own drawing in their `setItemData`,
 * which starts with `super.setItemData(pos)`. A mixin because each cell extends its own binder.
 */
export function slotCellOf<B extends new (...args: any[]) => SlotBinder>(Base: B) {
  return class extends Base implements IListCell {
    itemIndex = -1;
    callBack: Handler | null = null;
    slotPos = -1;
    cell: UC_UserItemCell | null = null;

    protected override onConstruct(): void {
      super.onConstruct();
      this.cell = inPlaceOf(this, this.fui_item, UC_UserItemCell.createInstance());
      this.cell.iconSize = 48;
      this.selected = false;
    }

    setItemData(pos: unknown): void {
      this.slotPos = Number(pos);
    }

    getItemData(): number {
      return this.slotPos;
    }

    set selected(on: boolean) {
      if (this.fui_selectedBg) this.fui_selectedBg.visible = on;
    }

    clear(): void {
      this.cell?.clear();
      UC_RedDot.removeRedDot(this as never);
    }
  };
}
