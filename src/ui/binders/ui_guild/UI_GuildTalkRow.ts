import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildTalkRow" of the package "ui_guild": a member or phrase row of the guild chat. */
export class UI_GuildTalkRow extends GComponent {
  static readonly URL = "ui://qv68kz55x000f";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildTalkRow";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 370, 28],
    txt: [6, 2, 360, 24],
  };
  declare fui_bg: GGraph;
  declare fui_txt: GTextField;

  static createInstance<T extends UI_GuildTalkRow>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildTalkRow.PKG_NAME, UI_GuildTalkRow.COM_NAME, this) as T;
  }
}
