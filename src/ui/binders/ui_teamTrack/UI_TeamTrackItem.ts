import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TeamTrackItem" of the package "ui_teamTrack". */
export class UI_TeamTrackItem extends GComponent {
  static readonly URL = "ui://9ubn62f1x0001";
  static readonly PKG_NAME = "ui_teamTrack";
  static readonly COM_NAME = "UI_TeamTrackItem";

  static createInstance<T extends UI_TeamTrackItem>(this: new () => T): T {
    return UIPackage.createObject(UI_TeamTrackItem.PKG_NAME, UI_TeamTrackItem.COM_NAME, this) as T;
  }
}
