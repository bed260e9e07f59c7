/*
 * Declares a dialog's background, title, close button and content, with sample boxes and a caption
 * for them, and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PiliNpc" of the package "ui_npc": the camp battle's NPC dialog. */
export class UI_PiliNpc extends GComponent {
  static readonly URL = "ui://cha4q4r5x0007";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_PiliNpc";
  /**
   * Boxes read x, y, width, height inside the 460 by 280 bg: closeBtn ends at x 396 + 52 = 448,
   * and content ends at y 52 + 200 = 252.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 460, 280],
    title: [20, 12, 300, 26],
    closeBtn: [396, 10, 52, 30],
    content: [20, 52, 420, 200],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };
  declare fui_bg: GComponent;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_content: GRichTextField;

  static createInstance<T extends UI_PiliNpc>(this: new () => T): T {
    return UIPackage.createObject(UI_PiliNpc.PKG_NAME, UI_PiliNpc.COM_NAME, this) as T;
  }
}
