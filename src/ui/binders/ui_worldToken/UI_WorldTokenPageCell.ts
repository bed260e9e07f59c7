import { GButton } from "../../../gui/GButton";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WorldTokenPageCell" of the package "ui_worldToken": one entry with its costs. */
export class UI_WorldTokenPageCell extends GButton {
  static readonly URL = "ui://l7qnf1erb0001";
  static readonly PKG_NAME = "ui_worldToken";
  static readonly COM_NAME = "UI_WorldTokenPageCell";
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 520, 60],
  };

  declare fui_list: GList;

  static createInstance<T extends UI_WorldTokenPageCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WorldTokenPageCell.PKG_NAME, UI_WorldTokenPageCell.COM_NAME, this) as T;
  }
}
