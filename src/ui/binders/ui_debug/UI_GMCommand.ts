import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GMCommand" of the package "ui_debug". */
export class UI_GMCommand extends GComponent {
  static readonly URL = "ui://7jrd4jx7x0003";
  static readonly PKG_NAME = "ui_debug";
  static readonly COM_NAME = "UI_GMCommand";
  /** Sample-package hint: where the children stand in the sample. */
  static readonly SAMPLE_BOXES = {
    openDay: [8, 8, 170, 24],
    combinDay: [186, 8, 170, 24],
    sceneId: [364, 8, 170, 24],
    serverTime: [542, 8, 178, 24],
    delRole: [8, 40, 120, 32],
    autoFight: [136, 40, 120, 32],
    inputOrder: [8, 80, 470, 360],
    btnOrder: [486, 80, 234, 360],
  };
  /** Sample-package hint: the words the sample package shows on the children. */
  static readonly SAMPLE_CAPTIONS = { delRole: "删除角色", autoFight: "自动战斗" };
  declare fui_openDay: GTextField;
  declare fui_combinDay: GTextField;
  declare fui_sceneId: GTextField;
  declare fui_serverTime: GTextField;
  declare fui_delRole: GButton;
  declare fui_autoFight: GButton;
  declare fui_inputOrder: GList;
  declare fui_btnOrder: GList;

  static createInstance<T extends UI_GMCommand>(this: new () => T): T {
    return UIPackage.createObject(UI_GMCommand.PKG_NAME, UI_GMCommand.COM_NAME, this) as T;
  }
}
