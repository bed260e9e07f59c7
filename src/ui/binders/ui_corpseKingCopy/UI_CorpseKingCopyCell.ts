/*
 * Binds a two-field row, a name beside a state, from the same UI package as UI_CorpseKingCopy. The
 * two URLs differ only in their last digit.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CorpseKingCopyCell" of the package "ui_corpseKingCopy". */
export class UI_CorpseKingCopyCell extends GComponent {
  static readonly URL = "ui://lm3eqow7x0001";
  static readonly PKG_NAME = "ui_corpseKingCopy";
  static readonly COM_NAME = "UI_CorpseKingCopyCell";
  static readonly SAMPLE_BOXES = {
    name: [4, 4, 150, 24],
    state: [160, 4, 90, 24],
  };
  declare fui_name: GTextField;
  /**
   * Rich text, unlike the plain name beside it, so the state can carry inline markup such as a
   * colour.
   */
  declare fui_state: GRichTextField;

  static createInstance<T extends UI_CorpseKingCopyCell>(this: new () => T): T {
    return UIPackage.createObject(UI_CorpseKingCopyCell.PKG_NAME, UI_CorpseKingCopyCell.COM_NAME, this) as T;
  }
}
