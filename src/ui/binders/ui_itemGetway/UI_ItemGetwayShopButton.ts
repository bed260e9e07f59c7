/*
 * Types a shop entry with an item image, a money image, a price, an input field and texts, and
 * creates it by name.
 */
import { GButton } from "../../../gui/GButton";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ItemGetwayShopButton" of the package "ui_itemGetway". */
export class UI_ItemGetwayShopButton extends GButton {
  static readonly URL = "ui://2kmj9arrtp7m3";
  static readonly PKG_NAME = "ui_itemGetway";
  static readonly COM_NAME = "UI_ItemGetwayShopButton";
  /**
   * A button inside a component that is itself a GButton, so a click handler has to be put
   * deliberately on one or the other.
   */
  declare fui_btn: GButton;
  declare fui_labInput: GTextInput;
  declare fui_inputBg: GImage;
  /**
   * The type differs from that of lab1, which is a rich text field, so the two are not
   * interchangeable for text with markup.
   */
  declare fui_lab: GTextField;
  declare fui_lab1: GRichTextField;
  declare fui_item: UC_ImageLoader;
  declare fui_money: UC_ImageLoader;
  declare fui_price: GTextField;

  static createInstance<T extends UI_ItemGetwayShopButton>(this: new () => T): T {
    return UIPackage.createObject(UI_ItemGetwayShopButton.PKG_NAME, UI_ItemGetwayShopButton.COM_NAME, this) as T;
  }
}
