import { UC_Condition } from "../../ui/widgets/UC_Condition";

/**
 * The shop's price panels: consume panels built from the shop package's one-row component
 * (`UI_ShopPricePanel`), to whose address the shop binds this class.
 */
export class UC_ShopPricePanel extends UC_Condition {}
