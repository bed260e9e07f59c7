import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WorldTokenTargetCell" of the package "ui_worldToken". */
export class UI_WorldTokenTargetCell extends GComponent {
  static readonly URL = "ui://l7qnf1erb0002";
  static readonly PKG_NAME = "ui_worldToken";
  static readonly COM_NAME = "UI_WorldTokenTargetCell";

  static createInstance<T extends UI_WorldTokenTargetCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WorldTokenTargetCell.PKG_NAME, UI_WorldTokenTargetCell.COM_NAME, this) as T;
  }
}
