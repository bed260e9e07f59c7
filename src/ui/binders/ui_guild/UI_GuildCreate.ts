import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildCreate" of the package "ui_guild". */
export class UI_GuildCreate extends GComponent {
  static readonly URL = "ui://qv68kz55x0005";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildCreate";
  /** The sample component: the creation dialog: the name field, the cost and the create button. */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 460, 300],
    closeBtn: [410, 10, 40, 40],
    nameLab: [60, 80, 340, 40],
    consume: [60, 140, 340, 40],
    btn: [170, 220, 120, 48],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "X", btn: "创建" };
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  declare fui_nameLab: GTextInput;
  declare fui_consume: GRichTextField;
  declare fui_btn: GButton;

  static createInstance<T extends UI_GuildCreate>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildCreate.PKG_NAME, UI_GuildCreate.COM_NAME, this) as T;
  }
}
