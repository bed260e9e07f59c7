/*
 * Describes a packaged window that shows a name, a title animation and an equipment list, and
 * creates it by package and component name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipList } from "../../cells/UC_EquipList";

/** Binder of the component "UI_KillingSpireWorship" of the package "ui_killingSpire": the king to worship. */
export class UI_KillingSpireWorship extends GComponent {
  static readonly URL = "ui://umqqmfcmb0000";
  static readonly PKG_NAME = "ui_killingSpire";
  static readonly COM_NAME = "UI_KillingSpireWorship";
  /**
   * The children are centred on or inset from the 640 by 520 frame: kingName has its middle at 170
   * + 300 / 2 = 320, where titleMc starts, and equipList ends at 620 and 500, leaving 20 on both
   * sides.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 640, 520],
    closeBtn: [540, 10, 80, 34],
    titleMc: [320, 60, 10, 10],
    kingName: [170, 80, 300, 28],
    equipList: [20, 120, 600, 380],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };
  declare fui_frame: GComponent;
  declare fui_closeBtn: GButton;
  /** Where the king's title animation plays. */
  declare fui_titleMc: GGraph;
  declare fui_kingName: GTextField;
  /**
   * The type-only import is erased on compiling, so this module does not load UC_EquipList itself.
   */
  declare fui_equipList: UC_EquipList;

  static createInstance<T extends UI_KillingSpireWorship>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingSpireWorship.PKG_NAME, UI_KillingSpireWorship.COM_NAME, this) as T;
  }
}
