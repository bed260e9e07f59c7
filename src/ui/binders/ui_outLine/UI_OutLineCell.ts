/*
 * Types the children of one row and builds it through UIPackage by name; the two state images are
 * plain fields that no code here switches.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OutLineCell" of the package "ui_outLine": one hang-up place. */
export class UI_OutLineCell extends GComponent {
  static readonly URL = "ui://lba1xwcox0001";
  static readonly PKG_NAME = "ui_outLine";
  static readonly COM_NAME = "UI_OutLineCell";
  /**
   * Read as x, y, width, height, selectImg spans the row and the others lie inside it. awardTxt
   * ends at 32 + 40 = 72, exactly where condTxt starts, so a taller award text would run into the
   * condition.
   */
  static readonly SAMPLE_BOXES = {
    selectImg: [0, 0, 410, 96],
    nameTxt: [10, 6, 200, 24],
    handUpImg: [330, 6, 70, 24],
    awardTxt: [10, 32, 390, 40],
    condTxt: [10, 72, 390, 22],
  };
  /** The chosen place. */
  declare fui_selectImg: GImage;
  declare fui_nameTxt: GTextField;
  /** The hang-up runs here. */
  declare fui_handUpImg: GImage;
  declare fui_awardTxt: GRichTextField;
  declare fui_condTxt: GRichTextField;

  static createInstance<T extends UI_OutLineCell>(this: new () => T): T {
    return UIPackage.createObject(UI_OutLineCell.PKG_NAME, UI_OutLineCell.COM_NAME, this) as T;
  }
}
