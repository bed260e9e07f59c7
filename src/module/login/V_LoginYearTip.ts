/*
 * Shows a fixed age-rating text in a framed window. Construction fills the content once, and each
 * showing puts the window on the FUI layer and ties the frame's close button to the inherited
 * `onClose`.
 */
import { UI_LoginYearTip } from "../../ui/binders/m_ui_login/UI_LoginYearTip";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";

/** The text of the age-rating tip: four numbered paragraphs. */
export const LOGIN_YEAR_TIP_TEXT = [
  "1、本游戏是一款角色扮演类游戏，适用于年满16周岁及以上的用户，建议未成年人在家长监护下使用游戏产品。",
  "2、本游戏以架空的玄幻世界为背景，玩家在游戏中扮演战士、法师、道士，通过打怪、任务和副本不断成长，画面与玩法不含血腥暴力和色情内容。",
  "3、本游戏中有用户实名认证系统，认证为未成年人的用户将接受以下管理：游戏时间与充值金额受到防沉迷规则的限制，在法定节假日外的时段不提供游戏服务。",
  "4、游戏中有基于文字的聊天、组队、行会等社交系统，玩家可与其他玩家交流合作；请文明发言，注意保护个人信息。",
].join("<br/><br/>");

/** The age-rating tip of the login screen; it relies on the login screen's packages. */
export class V_LoginYearTip extends screenOf(UI_LoginYearTip, { id: ModuleID.V_LoginYearTip }) {
  static preloadResList: string[] | null = null;
  static moduleName = "V_LoginYearTip";

  static create(): V_LoginYearTip {
    return V_LoginYearTip.createInstance() as V_LoginYearTip;
  }

  protected override onConstruct(): void {
    this.fui_content.text = LOGIN_YEAR_TIP_TEXT;
  }

  /**
   * The button is a child of the frame component rather than a field of this screen, so it is
   * looked up by its name in the frame.
   */
  private get closeButton() {
    return this.fui_frame.getChild("closeButton");
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.click(this.closeButton, this.onClose);
  }

  /**
   * No work of its own: `show` starts no timer and registers its click through `shown`.
   */
  hide(): void {}
}
