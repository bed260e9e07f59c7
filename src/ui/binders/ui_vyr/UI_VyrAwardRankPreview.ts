import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_VyrAwardRankPreview" of the package "ui_vyr". */
export class UI_VyrAwardRankPreview extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0000";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_VyrAwardRankPreview";

  static createInstance<T extends UI_VyrAwardRankPreview>(this: new () => T): T {
    return UIPackage.createObject(UI_VyrAwardRankPreview.PKG_NAME, UI_VyrAwardRankPreview.COM_NAME, this) as T;
  }
}
