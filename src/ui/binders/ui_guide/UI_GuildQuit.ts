/*
 * Creates a component that declares no typed children. The package ui_guild has a class of the
 * same name, so the import path decides which one a caller gets.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildQuit" of the package "ui_guide". */
export class UI_GuildQuit extends GComponent {
  static readonly URL = "ui://ooix22b4x0000";
  static readonly PKG_NAME = "ui_guide";
  static readonly COM_NAME = "UI_GuildQuit";

  static createInstance<T extends UI_GuildQuit>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildQuit.PKG_NAME, UI_GuildQuit.COM_NAME, this) as T;
  }
}
