import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AttrLable" of the package "ui_role". */
export class UI_AttrLable extends GComponent {
  static readonly URL = "ui://ikxurrwrnp0o4";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_AttrLable";
  /** The sample row: a name and a value over a stripe. */
  static readonly SAMPLE_BOXES = { attrName: [6, 0, 140, 24], attrValue: [150, 0, 170, 24] };
  declare fui_attrName: GTextField;
  declare fui_attrValue: GTextField;
  declare fui_bg: GImage;

  static createInstance<T extends UI_AttrLable>(this: new () => T): T {
    return UIPackage.createObject(UI_AttrLable.PKG_NAME, UI_AttrLable.COM_NAME, this) as T;
  }
}
