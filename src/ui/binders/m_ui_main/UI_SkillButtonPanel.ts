import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SkillButtonPanel" of the package "m_ui_main". */
export class UI_SkillButtonPanel extends GComponent {
  static readonly URL = "ui://6ldq8qj6rtmi3";
  static readonly PKG_NAME = "m_ui_main";
  static readonly COM_NAME = "UI_SkillButtonPanel";
  /** Sample-package hint: a HUD piece over the world (its sample lets the pointer through). */
  static readonly SAMPLE_HUD = true;
  declare fui_attackMonsterBtn1: GImage;
  declare fui_attackPlayerBtn1: GImage;
  declare fui_dragArea: GGraph;
  declare fui_main_skill_icon: UC_ImageLoader;
  declare fui_n12: GComponent;
  declare fui_pos: Controller;
  declare fui_targetBtn: GButton;

  static createInstance<T extends UI_SkillButtonPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillButtonPanel.PKG_NAME, UI_SkillButtonPanel.COM_NAME, this) as T;
  }
}
