import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Medal" of the package "ui_npc": the medal exchange window. */
export class UI_Medal extends GComponent {
  static readonly URL = "ui://cha4q4r5b0003";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_Medal";
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  declare fui_closeBtn: GButton;
  declare fui_title: GRichTextField;
  declare fui_cost: GRichTextField;
  /** The exchange link. */
  declare fui_receive: GRichTextField;
  /** Where the materials come from. */
  declare fui_material: GRichTextField;
  declare fui_condImg: UC_ImageLoader;
  declare fui_condTxt: GTextField;

  static createInstance<T extends UI_Medal>(this: new () => T): T {
    return UIPackage.createObject(UI_Medal.PKG_NAME, UI_Medal.COM_NAME, this) as T;
  }
}
