import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildTalk" of the package "ui_guild". */
export class UI_GuildTalk extends GComponent {
  static readonly URL = "ui://qv68kz55x0000";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildTalk";

  static createInstance<T extends UI_GuildTalk>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildTalk.PKG_NAME, UI_GuildTalk.COM_NAME, this) as T;
  }
}
