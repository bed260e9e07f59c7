import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SponsorCell" of the package "ui_sponsor": one sponsor tier. */
export class UI_SponsorCell extends GComponent {
  static readonly URL = "ui://4mvi6as9b0001";
  static readonly PKG_NAME = "ui_sponsor";
  static readonly COM_NAME = "UI_SponsorCell";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 340, 470],
    nameLabel: [20, 10, 300, 30],
    descLabel: [20, 270, 300, 96],
    rechargeLabel: [20, 372, 300, 24],
    receiveLabel: [20, 372, 300, 24],
    buyBtn: [110, 408, 120, 44],
    hasGet: [110, 416, 120, 28],
  };
  static readonly SAMPLE_CAPTIONS = { buyBtn: "领取", hasGet: "已领取", receiveLabel: "领取上一档后开启" };
  declare fui_bg: GImage;
  /** The tier's name. */
  declare fui_nameLabel: GRichTextField;
  declare fui_descLabel: GRichTextField;
  /** What is left to recharge for the tier. */
  declare fui_rechargeLabel: GTextField;
  /** Shown while the tier before it is not taken. */
  declare fui_receiveLabel: GTextField;
  declare fui_buyBtn: GButton;
  /** The taken mark. */
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_SponsorCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SponsorCell.PKG_NAME, UI_SponsorCell.COM_NAME, this) as T;
  }
}
