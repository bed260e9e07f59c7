import { UI_ShopPricePanel } from "../../ui/binders/ui_shop/UI_ShopPricePanel";
import { UC_Condition } from "../../ui/widgets/UC_Condition";

/**
 * The shop's price panels: consume panels built from the shop package's one-row component
 * (`UI_ShopPricePanel`), to whose address the shop binds this class.
 */
export class UC_ShopPricePanel extends UC_Condition {
  /** The binder of the item it is built for (the shop's one-row panel, not the shared consume panel). */
  static readonly BUILT_FROM = UI_ShopPricePanel;
}
