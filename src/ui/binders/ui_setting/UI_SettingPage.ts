import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_SettingGiftCode } from "./UI_SettingGiftCode";
import type { UI_SettingInviteCode } from "./UI_SettingInviteCode";
import type { UI_SettingSliderBar } from "./UI_SettingSliderBar";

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
  declare fui_effectSlider: UI_SettingSliderBar;
  declare fui_giftCode: UI_SettingGiftCode;
  declare fui_inviteCode: UI_SettingInviteCode;
  declare fui_musicSlider: UI_SettingSliderBar;
  declare fui_settingList: GList;
  declare fui_zoomSlider: UI_SettingSliderBar;

  static createInstance<T extends UI_SettingPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingPage.PKG_NAME, UI_SettingPage.COM_NAME, this) as T;
  }
}
