import { GRichTextField } from "../../gui/GRichTextField";
import { LangManager } from "../../resources/LangManager";

/** The fifth tab of the warehouse password window: the rules of the warehouse password. */
export class UC_PassWordInfoPanel extends GRichTextField {
  constructor() {
    super();
    this.text = LangManager.getLang("3_22");
  }
}
