import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ConsumeCell" of the package "ui_common". */
export class UI_ConsumeCell extends GComponent {
  static readonly URL = "ui://9lwqhqkhc0000";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_ConsumeCell";
  /** The sample cost: one row of 30 pixels (the consume panels' row height), the icon over its quality frame and the amount beside it. */
  static readonly SAMPLE_BOXES = {
    qualityBg: [0, 0, 28, 28],
    icon: [0, 0, 28, 28],
    consume: [32, 4, 120, 22],
  };
  declare fui_qualityBg: UC_ImageLoader;
  declare fui_icon: UC_ImageLoader;
  declare fui_consume: GTextField;

  static createInstance<T extends UI_ConsumeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ConsumeCell.PKG_NAME, UI_ConsumeCell.COM_NAME, this) as T;
  }
}
