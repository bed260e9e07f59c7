import { GComponent } from "../../../gui/GComponent";
import type { GMovieClip } from "../../../gui/GMovieClip";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AttrCell" of the package "ui_attrShowMain". */
export class UI_AttrCell extends GComponent {
  static readonly URL = "ui://477ykq97iqyz1";
  static readonly PKG_NAME = "ui_attrShowMain";
  static readonly COM_NAME = "UI_AttrCell";
  declare fui_eff: GMovieClip;
  declare fui_title: GRichTextField;

  static createInstance<T extends UI_AttrCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AttrCell.PKG_NAME, UI_AttrCell.COM_NAME, this) as T;
  }
}
