/*
 * Gives typed access to the children of the mail page and creates it by package and component
 * name. createInstance passes the class it was called on to UIPackage. The fui_ fields only
 * describe children to the compiler, and the sample tables use the same names without the prefix.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Mail" of the package "ui_mail": the mail tab of the social window. */
export class UI_Mail extends GComponent {
  static readonly URL = "ui://oxmss31jb0000";
  static readonly PKG_NAME = "ui_mail";
  static readonly COM_NAME = "UI_Mail";
  /** The sample page (740 × 510): the mail list on the left, the open mail on the right. */
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 300, 440],
    countTxt: [10, 462, 300, 24],
    title: [330, 10, 400, 28],
    sender: [330, 44, 240, 24],
    date: [580, 44, 150, 24],
    content: [330, 76, 400, 200],
    awardList: [330, 290, 400, 110],
    getBtn: [620, 414, 110, 36],
    getAllBtn: [500, 464, 110, 36],
    delBtn: [380, 464, 110, 36],
    selectAllBtn: [620, 464, 110, 36],
  };
  static readonly SAMPLE_CAPTIONS = {
    getBtn: "领取",
    getAllBtn: "全部领取",
    delBtn: "删除",
    selectAllBtn: "全选",
    countTxt: "邮件数量",
  };
  /**
   * With declare, these fields emit no code, so no field initializer can reset a child that was
   * assigned while the base constructor ran.
   */
  declare fui_list: GList;
  declare fui_countTxt: GTextField;
  declare fui_title: GTextField;
  declare fui_sender: GTextField;
  declare fui_date: GTextField;
  declare fui_content: GRichTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_getAllBtn: GButton;
  declare fui_delBtn: GButton;
  declare fui_selectAllBtn: GButton;

  /**
   * T is inferred from the calling class, so a subclass call is typed as that subclass.
   */
  static createInstance<T extends UI_Mail>(this: new () => T): T {
    return UIPackage.createObject(UI_Mail.PKG_NAME, UI_Mail.COM_NAME, this) as T;
  }
}
