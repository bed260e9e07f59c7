import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SponsorCell" of the package "ui_sponsor". */
export class UI_SponsorCell extends GComponent {
  static readonly URL = "ui://4mvi6as9b0001";
  static readonly PKG_NAME = "ui_sponsor";
  static readonly COM_NAME = "UI_SponsorCell";

  static createInstance<T extends UI_SponsorCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SponsorCell.PKG_NAME, UI_SponsorCell.COM_NAME, this) as T;
  }
}
