/*
 * Describes an upgrade window that sets the current level and attributes beside the next ones,
 * with a cost and a button below. The object comes from the package by name, and the class
 * supplies the types of its children.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_FashionUpgrade" of the package "ui_fashion". */
export class UI_FashionUpgrade extends GComponent {
  static readonly URL = "ui://nxdsb8web0002";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FashionUpgrade";
  /**
   * Two columns share their rows: the current values start at x = 30 and the next ones at 280.
   * curAttr ends at 250, which leaves a gap of 30. The cost ends at x = 330, left of upBtn at 360,
   * so they stay apart although their heights overlap between 320 and 326.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 520, 380],
    closeBtn: [470, 8, 40, 40],
    item: [30, 40, 80, 80],
    nameLab: [130, 60, 300, 28],
    curLv: [30, 140, 200, 24],
    nextLv: [280, 140, 200, 24],
    curAttr: [30, 170, 220, 120],
    nextAttr: [280, 170, 220, 120],
    cost: [30, 300, 300, 26],
    upBtn: [360, 320, 130, 44],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "X", upBtn: "升  级" };
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  declare fui_item: UC_AwardCell;
  declare fui_nameLab: GRichTextField;
  declare fui_curLv: GTextField;
  declare fui_nextLv: GTextField;
  declare fui_curAttr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_cost: GRichTextField;
  declare fui_upBtn: GButton;

  static createInstance<T extends UI_FashionUpgrade>(this: new () => T): T {
    return UIPackage.createObject(UI_FashionUpgrade.PKG_NAME, UI_FashionUpgrade.COM_NAME, this) as T;
  }
}
