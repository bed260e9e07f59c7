import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RankMatchDetailItem" of the package "ui_rankMatchDetail". */
export class UI_RankMatchDetailItem extends GComponent {
  static readonly URL = "ui://dmeo3ybrx0001";
  static readonly PKG_NAME = "ui_rankMatchDetail";
  static readonly COM_NAME = "UI_RankMatchDetailItem";

  static createInstance<T extends UI_RankMatchDetailItem>(this: new () => T): T {
    return UIPackage.createObject(UI_RankMatchDetailItem.PKG_NAME, UI_RankMatchDetailItem.COM_NAME, this) as T;
  }
}
