/*
 * Types the lists, texts and buttons of the collection book window, and creates the window by name
 * through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_CollectionBook" of the package "ui_collectionBook". */
export class UI_CollectionBook extends GComponent {
  static readonly URL = "ui://1tj2smtrb0000";
  static readonly PKG_NAME = "ui_collectionBook";
  static readonly COM_NAME = "UI_CollectionBook";
  /**
   * Keys are field names without the fui_ prefix, so activeBtn belongs to fui_activeBtn. Renaming
   * a button means changing both. The two GButton fields have captions here; fui_descBtn, a
   * UC_TipsBtn, has none.
   */
  static readonly SAMPLE_CAPTIONS = { activeBtn: "激活", getBtn: "领取" };

  declare fui_list: GList;
  declare fui_itemList: GList;
  declare fui_awardList: GList;
  declare fui_attrTxt: GRichTextField;
  declare fui_nameTxt: GTextField;
  declare fui_levelTxt: GRichTextField;
  declare fui_activeBtn: GButton;
  declare fui_getBtn: GButton;
  declare fui_descBtn: UC_TipsBtn;

  static createInstance<T extends UI_CollectionBook>(this: new () => T): T {
    return UIPackage.createObject(UI_CollectionBook.PKG_NAME, UI_CollectionBook.COM_NAME, this) as T;
  }
}
