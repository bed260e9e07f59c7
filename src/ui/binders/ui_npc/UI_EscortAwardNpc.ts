/*
 * Types the children of the escort dialog and builds it through UIPackage. Both the description
 * and the link line are rich text, while the label is a plain text field.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EscortAwardNpc" of the package "ui_npc": the escort's destination NPC dialog. */
export class UI_EscortAwardNpc extends GComponent {
  static readonly URL = "ui://cha4q4r5x0005";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_EscortAwardNpc";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 460, 260],
    label: [20, 12, 300, 26],
    closeBtn: [396, 10, 52, 30],
    desc: [20, 50, 420, 120],
    linkTxt: [20, 190, 300, 28],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };
  /**
   * The background is typed as a bare GComponent, so image loader members are not available on it
   * without a cast.
   */
  declare fui_bg: GComponent;
  declare fui_label: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_desc: GRichTextField;
  declare fui_linkTxt: GRichTextField;

  /**
   * The cast to T is not checked at run time: a wrong package or component name still compiles and
   * shows up only when the result is used.
   */
  static createInstance<T extends UI_EscortAwardNpc>(this: new () => T): T {
    return UIPackage.createObject(UI_EscortAwardNpc.PKG_NAME, UI_EscortAwardNpc.COM_NAME, this) as T;
  }
}
