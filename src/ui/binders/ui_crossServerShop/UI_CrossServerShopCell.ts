/*
 * Describes one row with an image, three texts and a button; createInstance looks it up by package
 * and component name and returns it typed as the calling class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossServerShopCell" of the package "ui_crossServerShop": one item for sale. */
export class UI_CrossServerShopCell extends GComponent {
  static readonly URL = "ui://1urk4zfdb0001";
  static readonly PKG_NAME = "ui_crossServerShop";
  static readonly COM_NAME = "UI_CrossServerShopCell";
  /**
   * The columns stay apart: name and limit share x 62 to 222, consume runs from 228 to 408 and buy
   * from 420 to 510.
   */
  static readonly SAMPLE_BOXES = {
    icon: [6, 6, 48, 48],
    name: [62, 6, 160, 24],
    limit: [62, 32, 160, 22],
    consume: [228, 18, 180, 24],
    buy: [420, 12, 90, 36],
  };
  static readonly SAMPLE_CAPTIONS = { buy: "购买" };
  /**
   * These declare fields emit no initializers, so constructing the cell cannot reset a child that
   * a base constructor has already assigned.
   */
  declare fui_icon: UC_ImageLoader;
  declare fui_name: GTextField;
  declare fui_limit: GRichTextField;
  declare fui_consume: GTextField;
  declare fui_buy: GButton;

  static createInstance<T extends UI_CrossServerShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerShopCell.PKG_NAME, UI_CrossServerShopCell.COM_NAME, this) as T;
  }
}
