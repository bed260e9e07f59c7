import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CommonBtn2" of the package "ui_common": a tier button: its picture and title. */
export class UI_CommonBtn2 extends GComponent {
  static readonly URL = "ui://9lwqhqkhx0001";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_CommonBtn2";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 140, 44],
    title: [0, 10, 140, 24],
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_title: GTextField;

  static createInstance<T extends UI_CommonBtn2>(this: new () => T): T {
    return UIPackage.createObject(UI_CommonBtn2.PKG_NAME, UI_CommonBtn2.COM_NAME, this) as T;
  }
}
