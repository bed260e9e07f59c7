/*
 * Typed view of the settings page: three slider bars, a list and three buttons, plus the embedded
 * gift code and invite code panels with a matching controller for each. The panel and slider
 * classes are imported as types alone, so loading this binder doesn't load them.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_SettingGiftCode } from "../../../module/setting/UC_SettingGiftCode";
import type { UC_SettingInviteCode } from "../../../module/setting/UC_SettingInviteCode";
import type { UC_SettingSliderBar } from "../../../module/setting/UC_SettingSliderBar";

/** Binder of the component "UI_SettingPage" of the package "ui_setting". */
export class UI_SettingPage extends GComponent {
  static readonly URL = "ui://2h7fwcy3oh5u1";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingPage";
  declare fui_btnGift: GButton;
  declare fui_btnInvite: GButton;
  declare fui_btnRole: GButton;
  declare fui_cGift: Controller;
  declare fui_cInvite: Controller;
  declare fui_effectSlider: UC_SettingSliderBar;
  /**
   * `declare` checks nothing at run time, so this child must really be built as the UC_ class
   * before that class's own members are used.
   */
  declare fui_giftCode: UC_SettingGiftCode;
  declare fui_inviteCode: UC_SettingInviteCode;
  declare fui_musicSlider: UC_SettingSliderBar;
  declare fui_settingList: GList;
  declare fui_zoomSlider: UC_SettingSliderBar;

  static createInstance<T extends UI_SettingPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingPage.PKG_NAME, UI_SettingPage.COM_NAME, this) as T;
  }
}
