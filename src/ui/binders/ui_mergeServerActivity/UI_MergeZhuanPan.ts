import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeZhuanPan" of the package "ui_mergeServerActivity". */
export class UI_MergeZhuanPan extends GComponent {
  static readonly URL = "ui://rk02iz77x0010";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeZhuanPan";

  static createInstance<T extends UI_MergeZhuanPan>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeZhuanPan.PKG_NAME, UI_MergeZhuanPan.COM_NAME, this) as T;
  }
}
