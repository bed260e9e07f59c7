/*
 * Types the children of one task row and builds the row through UIPackage by name. It holds no
 * task data and sets no child's state, so the code that uses the row must do both.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_OrvaneRoadTaskCell" of the package "ui_orvaneRoad": one task of a chapter. */
export class UI_OrvaneRoadTaskCell extends GComponent {
  static readonly URL = "ui://628rfmuix0001";
  static readonly PKG_NAME = "ui_orvaneRoad";
  static readonly COM_NAME = "UI_OrvaneRoadTaskCell";
  /**
   * btn and taken share one box, [500, 18, 100, 36], so they would cover each other if both were
   * visible.
   */
  static readonly SAMPLE_BOXES = {
    award: [6, 6, 60, 60],
    desc: [76, 8, 380, 24],
    progress: [76, 38, 380, 24],
    btn: [500, 18, 100, 36],
    taken: [500, 18, 100, 36],
  };
  /**
   * Only taken has a caption, "claimed"; btn has no entry, so its label is not fixed here.
   */
  static readonly SAMPLE_CAPTIONS = { taken: "已领取" };
  declare fui_award: UC_AwardCell;
  declare fui_desc: GTextField;
  declare fui_progress: GRichTextField;
  declare fui_btn: GButton;
  declare fui_taken: GImage;

  static createInstance<T extends UI_OrvaneRoadTaskCell>(this: new () => T): T {
    return UIPackage.createObject(UI_OrvaneRoadTaskCell.PKG_NAME, UI_OrvaneRoadTaskCell.COM_NAME, this) as T;
  }
}
