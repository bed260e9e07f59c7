import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_RoleSkillCell" of the package "ui_role": one skill of the skill channel. */
export class UI_RoleSkillCell extends GComponent {
  static readonly URL = "ui://ikxurrwrb0004";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_RoleSkillCell";
  static readonly SAMPLE_BOXES = {
    icon: [4, 4, 58, 58],
    lock: [44, 4, 18, 18],
    name: [70, 4, 200, 24],
    level: [70, 34, 120, 24],
    state: [280, 4, 280, 58],
    upBtn: [570, 15, 100, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升级" };

  declare fui_icon: UC_ImageLoader;
  /** Shown on a skill not learned. */
  declare fui_lock: GImage;
  declare fui_name: GTextField;
  declare fui_level: GTextField;
  /** The cost of the next level, or the top-level text. */
  declare fui_state: GRichTextField;
  /** Learns or raises the skill. */
  declare fui_upBtn: GButton;

  static createInstance<T extends UI_RoleSkillCell>(this: new () => T): T {
    return UIPackage.createObject(UI_RoleSkillCell.PKG_NAME, UI_RoleSkillCell.COM_NAME, this) as T;
  }
}
