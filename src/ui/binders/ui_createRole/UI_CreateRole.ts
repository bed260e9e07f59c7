/*
 * Gives typed access to the role creation screen: three job buttons, a name input with a
 * random-name button, and buttons to create and close. The class only declares the children and
 * builds the object; it handles no click and checks no name itself.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the role creation screen. */
export class UI_CreateRole extends GComponent {
  static readonly URL = "ui://blq96ljj85en0";
  static readonly PKG_NAME = "ui_createRole";
  /**
   * UI_SelectRole and UI_SelectRoleCell use the same PKG_NAME, so this name is what tells the
   * three components apart.
   */
  static readonly COM_NAME = "UI_CreateRole";
  /** Sample-package hint: the words the sample package shows on the children. */
  static readonly SAMPLE_CAPTIONS = {
    job_1: "战士",
    job_2: "法师",
    job_3: "道士",
    lab_name: "请输入角色名",
    btn_random_name: "随机名字",
    createBtn: "创建角色",
    btn_close: "关闭",
  };
  declare fui_job_1: GButton;
  declare fui_job_2: GButton;
  declare fui_job_3: GButton;
  declare fui_lab_name: GTextInput;
  declare fui_btn_random_name: GButton;
  declare fui_createBtn: GButton;
  declare fui_btn_close: GButton;
  /**
   * The one child without a sample caption, being a plain component rather than a button or an
   * input.
   */
  declare fui_create_role_panel: GComponent;

  static createInstance<T extends UI_CreateRole>(this: new () => T): T {
    return UIPackage.createObject(UI_CreateRole.PKG_NAME, UI_CreateRole.COM_NAME, this) as T;
  }
}
