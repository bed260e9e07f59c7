import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FengMoCellTip" of the package "ui_tips": the tip of a feng-mo equip. */
export class UI_FengMoCellTip extends GComponent {
  static readonly URL = "ui://h0vqf4m0b73w8";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_FengMoCellTip";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 300, 320],
    icon: [10, 10, 56, 56],
    name: [76, 20, 210, 24],
    attr: [10, 76, 280, 100],
    suit: [10, 186, 280, 120],
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_icon: UC_ImageLoader;
  declare fui_name: GTextField;
  declare fui_attr: GRichTextField;
  /** The suit text, 10 pixels below the attributes. */
  declare fui_suit: GRichTextField;

  static createInstance<T extends UI_FengMoCellTip>(this: new () => T): T {
    return UIPackage.createObject(UI_FengMoCellTip.PKG_NAME, UI_FengMoCellTip.COM_NAME, this) as T;
  }
}
