import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GLoader } from "../../../gui/GLoader";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_InputNum } from "../ui_common/UI_InputNum";
import type { UI_Window14 } from "../ui_common/UI_Window14";

/** Binder of the component "UI_SplitItem" of the package "ui_bag". */
export class UI_SplitItem extends GComponent {
  static readonly URL = "ui://oijolrtvf2mw9";
  static readonly PKG_NAME = "ui_bag";
  static readonly COM_NAME = "UI_SplitItem";
  declare fui_frame: UI_Window14;
  declare fui_icon: GLoader;
  declare fui_name: GRichTextField;
  declare fui_countTxt: GRichTextField;
  declare fui_inputNum: UI_InputNum;
  declare fui_okBtn: GButton;
  declare fui_cancelBtn: GButton;

  static createInstance<T extends UI_SplitItem>(this: new () => T): T {
    return UIPackage.createObject(UI_SplitItem.PKG_NAME, UI_SplitItem.COM_NAME, this) as T;
  }
}
