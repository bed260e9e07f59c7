import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of a row of the spawn editor's placed monsters: name and count, colour swatch, respawn time. */
export class UI_MonsterPlacedCell extends GComponent {
  static readonly URL = "ui://46gxvryxrbnr4";
  static readonly PKG_NAME = "ui_worldMap";
  static readonly COM_NAME = "UI_MonsterPlacedCell";
  declare fui_n1: GTextField;
  declare fui_n2: GGraph;
  declare fui_rs: GTextInput;

  static createInstance<T extends UI_MonsterPlacedCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MonsterPlacedCell.PKG_NAME, UI_MonsterPlacedCell.COM_NAME, this) as T;
  }
}
