/*
 * Ties the store window's component to a class whose fui_ fields type its children. The child
 * types are type-only imports, erased on compiling, while GComponent is extended and UIPackage is
 * called, so those two must stay value imports.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Vyr_StoreWin" of the package "ui_vyrStore". */
export class UI_Vyr_StoreWin extends GComponent {
  static readonly URL = "ui://e7tzi1rex0000";
  static readonly PKG_NAME = "ui_vyrStore";
  static readonly COM_NAME = "UI_Vyr_StoreWin";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 880, 560],
    navBtn: [16, 60, 122, 110],
    descLb: [150, 14, 500, 28],
    overTimeLb: [660, 14, 180, 28],
    itemList: [150, 50, 710, 490],
    closeBtn: [830, 8, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
  };
  declare fui_bg: UC_ImageLoader;
  /**
   * Typed as a graph in spite of its name, so GButton members are not offered on it.
   */
  declare fui_navBtn: GGraph;
  declare fui_descLb: GTextField;
  declare fui_overTimeLb: GTextField;
  declare fui_itemList: GList;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Vyr_StoreWin>(this: new () => T): T {
    // The names are read from this class, not from the calling one, so a subclass still creates
    // the UI_Vyr_StoreWin component.
    return UIPackage.createObject(UI_Vyr_StoreWin.PKG_NAME, UI_Vyr_StoreWin.COM_NAME, this) as T;
  }
}
