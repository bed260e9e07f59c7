import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AuctionsCell" of the package "ui_auction_copy". */
export class UI_AuctionsCell extends GComponent {
  static readonly URL = "ui://ku76l3etx0004";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionsCell";

  static createInstance<T extends UI_AuctionsCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionsCell.PKG_NAME, UI_AuctionsCell.COM_NAME, this) as T;
  }
}
