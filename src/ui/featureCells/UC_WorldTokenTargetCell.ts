/*
 * Shows one cost as an icon and a "held/needed" text. The cost's type decides where both come
 * from: a type above 0 is looked up as role money, anything else as a bag item by its id.
 */
import type { StdAward } from "../../config/StdAward";
import type { Handler } from "../../engine/utils/Handler";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_WorldTokenTargetCell } from "../binders/ui_worldToken/UI_WorldTokenTargetCell";
import { ItemCellServices } from "../cells/ItemCellServices";
import { templateOf } from "../cells/UC_AwardCell";
import type { IListCell } from "../list/IListCell";
import { ComponentUtil } from "../util/ComponentUtil";
import type { UC_ImageLoader } from "../widgets/UC_ImageLoader";

/** One cost of a world-token entry: its icon and the held amount over the count, without colours. */
export class UC_WorldTokenTargetCell extends UI_WorldTokenTargetCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private cost: StdAward | null = null;

  setItemData(cost: StdAward | null | undefined): void {
    this.cost = cost ?? null;
    if (!cost) return;
    const icon = this.fui_icon as UC_ImageLoader | undefined;
    // A missing or non-numeric type becomes 0 and so takes the item branch.
    const type = Number(cost.type) || 0;
    let have: number;
    if (type > 0) {
      icon?.loadImage?.(ResourceUtil.getAwardIcon(type));
      have = ItemCellServices.getAwardRoleMoneyByType(type);
    } else {
      const t = templateOf(cost.id);
      // The icon needs the item's template; without one the held amount is still counted and
      // shown.
      if (icon?.loadImage && t) ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? 0 });
      have = ItemCellServices.getBagItemCountById(cost.id);
    }
    // Holding 3 of a cost of 10 reads "3/10"; a cost without a count reads "3/0".
    if (this.fui_num) this.fui_num.text = `${have}/${cost.count ?? 0}`;
  }

  getItemData(): StdAward | null {
    return this.cost;
  }

  clear(): void {
    this.cost = null;
  }
}
