import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_ServerItem_select } from "./UI_ServerItem_select";

/** Binder of the login and server-list screen. */
export class UI_Login extends GComponent {
  static readonly URL = "ui://mqokxs9bh9ja0";
  static readonly PKG_NAME = "m_ui_login";
  static readonly COM_NAME = "UI_Login";
  /** Sample-package hint: the words the sample package shows on the children. */
  static readonly SAMPLE_CAPTIONS = {
    loginTips: "进入游戏",
    accoutInput: "请输入账号",
    passwordInput: "请输入密码",
    selectSrvTxt: "点击选择服务器",
    exitBtn: "退出",
    btn_notice: "公告",
    yearBtn: "适龄提示",
  };
  /** Sample-package hint: the pages of `c1` the page-bound children show on (the others show on all). */
  static readonly SAMPLE_PAGES = {
    c1: {
      accoutInput: [0],
      passwordInput: [0],
      loginTips: [0, 1, 2],
      srvName: [2],
      selectSrvTxt: [2],
      srvListbg: [3],
      gatherList: [3],
      serverList: [3],
      latelyLogin: [3],
    },
  };
  /** Pages: 0 test login, 1 platform login, 2 server chosen, 3 server list, 4 no server. */
  declare fui_c1: Controller;
  declare fui_loginTips: GComponent;
  declare fui_n65: GComponent;
  declare fui_accoutInput: GTextInput;
  declare fui_passwordInput: GTextInput;
  /** The chosen server: a server item without a sign (its class is the one the package gives it). */
  declare fui_srvName: UI_ServerItem_select;
  declare fui_selectSrvTxt: GTextField;
  declare fui_gatherList: GList;
  declare fui_serverList: GList;
  declare fui_latelyLogin: UI_ServerItem_select;
  declare fui_srvListbg: GGraph;
  declare fui_userName: GTextField;
  declare fui_exitBtn: GButton;
  declare fui_btn_notice: GButton;
  declare fui_yearBtn: GButton;
  declare fui_clientVer: GTextField;
  declare fui_banhao: GTextField;

  static createInstance<T extends UI_Login>(this: new () => T): T {
    return UIPackage.createObject(UI_Login.PKG_NAME, UI_Login.COM_NAME, this) as T;
  }
}
