/*
 * Types the panel for a selected actor: name, face, health display and a row of separate action
 * buttons. It holds no click handling itself; createInstance only builds the component, and code
 * using the panel works through the declared fields.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SelectActorPanel" of the package "ui_selectedBoss". */
export class UI_SelectActorPanel extends GComponent {
  /**
   * Not read by createInstance, which goes by PKG_NAME and COM_NAME.
   */
  static readonly URL = "ui://sps8y5lxjt3h91";
  static readonly PKG_NAME = "ui_selectedBoss";
  static readonly COM_NAME = "UI_SelectActorPanel";

  declare fui_nameLab: GTextField;
  declare fui_faceIcon: UC_ImageLoader;
  declare fui_hpBar: GImage;
  declare fui_hpMask: GGraph;
  declare fui_hp: GTextField;
  /**
   * The spelling is part of the property name, so code that uses this field must write it the same
   * way.
   */
  declare fui_onwer: GRichTextField;
  declare fui_chatbtn: GButton;
  declare fui_checkbtn: GButton;
  declare fui_teambtn: GButton;
  declare fui_frendbtn: GButton;
  declare fui_tradebtn: GButton;
  declare fui_battlebtn: GButton;
  declare fui_seebtn: GButton;
  declare fui_see2btn: GButton;
  declare fui_see3btn: GButton;
  declare fui_btn_close: GButton;
  static createInstance<T extends UI_SelectActorPanel>(this: new () => T): T {
    // The cast is checked at compile time only and tests nothing when the code runs.
    return UIPackage.createObject(UI_SelectActorPanel.PKG_NAME, UI_SelectActorPanel.COM_NAME, this) as T;
  }
}
