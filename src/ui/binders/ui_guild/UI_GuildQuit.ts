/*
 * Types the confirmation dialog for leaving a guild, a message with two answers and a close
 * button, and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildQuit" of the package "ui_guild". */
export class UI_GuildQuit extends GComponent {
  static readonly URL = "ui://qv68kz55x0006";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildQuit";
  /** The sample component: the quit dialog. */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 420, 240],
    closeBtn: [370, 10, 40, 40],
    message: [40, 60, 340, 80],
    ok: [60, 170, 120, 44],
    cancle: [240, 170, 120, 44],
  };
  /**
   * The captions mean confirm and cancel. The key cancle is spelt as in fui_cancle, and the two
   * must stay equal for the caption to reach the button.
   */
  static readonly SAMPLE_CAPTIONS = { closeBtn: "X", ok: "确定", cancle: "取消" };
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  /**
   * Rich text, so the message can carry markup.
   */
  declare fui_message: GRichTextField;
  declare fui_ok: GButton;
  declare fui_cancle: GButton;

  static createInstance<T extends UI_GuildQuit>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildQuit.PKG_NAME, UI_GuildQuit.COM_NAME, this) as T;
  }
}
