import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_QrCode" of the package "ui_qrCode". */
export class UI_QrCode extends GComponent {
  static readonly URL = "ui://1q9bywurb0000";
  static readonly PKG_NAME = "ui_qrCode";
  static readonly COM_NAME = "UI_QrCode";
  /** The sample window: the code in the middle, the close button at the top right. */
  static readonly SAMPLE_BOXES = {
    qrImg: [22, 50, 256, 256],
    close: [200, 8, 90, 36],
  };
  static readonly SAMPLE_CAPTIONS = { close: "关闭" };
  declare fui_qrImg: GGraph;
  declare fui_close: GButton;

  static createInstance<T extends UI_QrCode>(this: new () => T): T {
    return UIPackage.createObject(UI_QrCode.PKG_NAME, UI_QrCode.COM_NAME, this) as T;
  }
}
