import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RankMatchDetail" of the package "ui_rankMatchDetail". */
export class UI_RankMatchDetail extends GComponent {
  static readonly URL = "ui://dmeo3ybrx0000";
  static readonly PKG_NAME = "ui_rankMatchDetail";
  static readonly COM_NAME = "UI_RankMatchDetail";

  static createInstance<T extends UI_RankMatchDetail>(this: new () => T): T {
    return UIPackage.createObject(UI_RankMatchDetail.PKG_NAME, UI_RankMatchDetail.COM_NAME, this) as T;
  }
}
