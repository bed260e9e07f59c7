import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RecoveryTip" of the package "ui_bag". */
export class UI_RecoveryTip extends GComponent {
  static readonly URL = "ui://oijolrtvbirca";
  static readonly PKG_NAME = "ui_bag";
  static readonly COM_NAME = "UI_RecoveryTip";
  declare fui_dragImg: GImage;
  declare fui_text: GRichTextField;
  declare fui_memberBtn: GButton;
  declare fui_cancelBtn: GButton;

  static createInstance<T extends UI_RecoveryTip>(this: new () => T): T {
    return UIPackage.createObject(UI_RecoveryTip.PKG_NAME, UI_RecoveryTip.COM_NAME, this) as T;
  }
}
