import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpiritStoneSelect" of the package "ui_spiritStone": the stones for one slot. */
export class UI_SpiritStoneSelect extends GComponent {
  static readonly URL = "ui://2nialsdeb0000";
  static readonly PKG_NAME = "ui_spiritStone";
  static readonly COM_NAME = "UI_SpiritStoneSelect";
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 300, 200],
  };

  declare fui_list: GList;

  static createInstance<T extends UI_SpiritStoneSelect>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritStoneSelect.PKG_NAME, UI_SpiritStoneSelect.COM_NAME, this) as T;
  }
}
