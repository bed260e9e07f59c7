/*
 * Types the impeachment dialog, a text with two answers and a close button, and creates it through
 * UIPackage by package and component name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildTanhe" of the package "ui_guild". */
export class UI_GuildTanhe extends GComponent {
  static readonly URL = "ui://qv68kz55x0007";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildTanhe";
  /** The sample component: the impeachment dialog. */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 420, 240],
    closeBtn: [370, 10, 40, 40],
    consume: [40, 60, 340, 80],
    btn1: [60, 170, 120, 44],
    btn2: [240, 170, 120, 44],
  };
  /**
   * btn1 carries out the impeachment by its caption and btn2 cancels, so swapping them reverses
   * the answer.
   */
  static readonly SAMPLE_CAPTIONS = { closeBtn: "X", btn1: "弹劾", btn2: "取消" };
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  declare fui_consume: GRichTextField;
  declare fui_btn1: GButton;
  declare fui_btn2: GButton;

  /**
   * The cast is not checked at run time; the result's class depends on UIPackage honouring the
   * constructor passed as this.
   */
  static createInstance<T extends UI_GuildTanhe>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildTanhe.PKG_NAME, UI_GuildTanhe.COM_NAME, this) as T;
  }
}
