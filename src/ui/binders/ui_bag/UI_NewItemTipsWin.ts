import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_BagCell } from "../ui_common/UI_BagCell";

/** Binder of the component "UI_NewItemTipsWin" of the package "ui_bag". */
export class UI_NewItemTipsWin extends GComponent {
  static readonly URL = "ui://oijolrtvmvfg4";
  static readonly PKG_NAME = "ui_bag";
  static readonly COM_NAME = "UI_NewItemTipsWin";
  declare fui_dragBg: GImage;
  declare fui_cell: UI_BagCell;
  declare fui_itemName: GRichTextField;
  declare fui_timeTxt: GTextField;
  declare fui_newEquip: GImage;
  declare fui_newItem: GImage;
  declare fui_useBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_NewItemTipsWin>(this: new () => T): T {
    return UIPackage.createObject(UI_NewItemTipsWin.PKG_NAME, UI_NewItemTipsWin.COM_NAME, this) as T;
  }
}
