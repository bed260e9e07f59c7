import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SkilSelectCell" of the package "ui_role": a skill to choose, its icon and name. */
export class UI_SkilSelectCell extends GButton {
  static readonly URL = "ui://ikxurrwrb0005";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_SkilSelectCell";
  static readonly SAMPLE_BOXES = { icon: [4, 4, 48, 48] };

  declare fui_icon: UC_ImageLoader;
  /** The skill's name (the button's title). */
  declare fui_title: GTextField;

  static createInstance<T extends UI_SkilSelectCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SkilSelectCell.PKG_NAME, UI_SkilSelectCell.COM_NAME, this) as T;
  }
}
