/*
 * Gives typed access to the customer service contacts, the code picture and the recharge button of
 * UI_SuperVip. The sample tables and the child fields share their names, the fields adding the
 * fui_ prefix, so renaming a child means changing each place it appears. The factory passes the
 * calling class to UIPackage.createObject.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SuperVip" of the package "ui_superVip". */
export class UI_SuperVip extends GComponent {
  static readonly URL = "ui://1rsdfia1x0000";
  static readonly PKG_NAME = "ui_superVip";
  static readonly COM_NAME = "UI_SuperVip";
  /**
   * Boxes are x, y, width, height. The code picture covers y 220 to 380 and closeCode starts right
   * at 380. The recharge button ends at x 370, which leaves 10 before the picture at 380.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 600, 420],
    bg1: [0, 0, 600, 420],
    bg: [0, 0, 600, 40],
    title: [24, 10, 300, 28],
    closeBtn: [530, 8, 60, 30],
    txtTopTip: [30, 56, 540, 28],
    kwLab: [30, 100, 120, 28],
    txtKw: [150, 100, 240, 28],
    copyKw: [400, 96, 100, 36],
    wechatLab: [30, 140, 120, 28],
    txtWechat: [150, 140, 240, 28],
    wechatCode: [400, 136, 100, 36],
    txtTip: [30, 190, 540, 28],
    codeImg: [380, 220, 160, 160],
    closeCode: [400, 380, 100, 30],
    rechargeBtn: [230, 350, 140, 44],
  };
  /**
   * The tips, txtKw and txtWechat have boxes above but no caption here.
   */
  static readonly SAMPLE_CAPTIONS = {
    title: "超级会员",
    closeBtn: "关闭",
    kwLab: "客服QQ：",
    wechatLab: "客服微信：",
    copyKw: "复制",
    wechatCode: "二维码",
    closeCode: "返回",
    rechargeBtn: "前往充值",
  };
  /**
   * The declare fields emit no code, so they neither create the children nor reset references
   * already set on the instance.
   */
  declare fui_frame: GImage;
  declare fui_bg1: UC_ImageLoader;
  declare fui_bg: GComponent;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_txtTopTip: GRichTextField;
  declare fui_kwLab: GTextField;
  declare fui_txtKw: GTextField;
  declare fui_copyKw: GButton;
  declare fui_wechatLab: GTextField;
  declare fui_txtWechat: GTextField;
  declare fui_wechatCode: GButton;
  declare fui_txtTip: GRichTextField;
  declare fui_codeImg: UC_ImageLoader;
  declare fui_closeCode: GButton;
  declare fui_rechargeBtn: GButton;
  declare fui_c1: Controller;

  static createInstance<T extends UI_SuperVip>(this: new () => T): T {
    return UIPackage.createObject(UI_SuperVip.PKG_NAME, UI_SuperVip.COM_NAME, this) as T;
  }
}
