/*
 * Types the outer boss window, with its list and a content area, and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Boss" of the package "ui_boss". */
export class UI_Boss extends GComponent {
  static readonly URL = "ui://avwol1jwb0000";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_Boss";
  /**
   * One entry for each of the five fui_ fields, keyed without the prefix.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 900, 600],
    title: [300, 14, 300, 30],
    closeBtn: [850, 10, 40, 40],
    list: [16, 60, 140, 520],
    navbarContent: [170, 60, 710, 520],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;
  /**
   * Typed as a plain GGraph, so this binder says nothing about which page belongs there.
   */
  declare fui_navbarContent: GGraph;

  /**
   * Works from PKG_NAME and COM_NAME; URL plays no part, so editing URL alone does not change what
   * is created here.
   */
  static createInstance<T extends UI_Boss>(this: new () => T): T {
    return UIPackage.createObject(UI_Boss.PKG_NAME, UI_Boss.COM_NAME, this) as T;
  }
}
