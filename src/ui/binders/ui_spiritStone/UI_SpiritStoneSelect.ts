import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpiritStoneSelect" of the package "ui_spiritStone". */
export class UI_SpiritStoneSelect extends GComponent {
  static readonly URL = "ui://2nialsdeb0000";
  static readonly PKG_NAME = "ui_spiritStone";
  static readonly COM_NAME = "UI_SpiritStoneSelect";

  static createInstance<T extends UI_SpiritStoneSelect>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritStoneSelect.PKG_NAME, UI_SpiritStoneSelect.COM_NAME, this) as T;
  }
}
