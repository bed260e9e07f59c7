import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_KillGodSkillIcon" of the package "ui_killGod". */
export class UI_KillGodSkillIcon extends GComponent {
  static readonly URL = "ui://1n96uju1b0003";
  static readonly PKG_NAME = "ui_killGod";
  static readonly COM_NAME = "UI_KillGodSkillIcon";
  static readonly SAMPLE_BOXES = { icon: [16, 2, 56, 56], noActive: [16, 2, 56, 56] };
  declare fui_icon: UC_ImageLoader;
  /** Shown while the kill-god's heart is not active. */
  declare fui_noActive: GImage;

  static createInstance<T extends UI_KillGodSkillIcon>(this: new () => T): T {
    return UIPackage.createObject(UI_KillGodSkillIcon.PKG_NAME, UI_KillGodSkillIcon.COM_NAME, this) as T;
  }
}
