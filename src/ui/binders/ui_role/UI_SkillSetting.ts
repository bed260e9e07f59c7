import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SkillSetting" of the package "ui_role": the eight shortcut slots and the settable skills. */
export class UI_SkillSetting extends GComponent {
  static readonly URL = "ui://ikxurrwrb0006";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_SkillSetting";
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 220, 500],
    slot1: [250, 60, 90, 90],
    icon1: [263, 73, 64, 64],
    slot2: [360, 60, 90, 90],
    icon2: [373, 73, 64, 64],
    slot3: [470, 60, 90, 90],
    icon3: [483, 73, 64, 64],
    slot4: [580, 60, 90, 90],
    icon4: [593, 73, 64, 64],
    slot5: [250, 180, 90, 90],
    icon5: [263, 193, 64, 64],
    slot6: [360, 180, 90, 90],
    icon6: [373, 193, 64, 64],
    slot7: [470, 180, 90, 90],
    icon7: [483, 193, 64, 64],
    slot8: [580, 180, 90, 90],
    icon8: [593, 193, 64, 64],
    attackIcon: [250, 330, 64, 64],
  };
  /** Sample-package hint: an empty slot reads as one (the skill's icon covers the words once set). */
  static readonly SAMPLE_CAPTIONS = {
    slot1: "空位",
    slot2: "空位",
    slot3: "空位",
    slot4: "空位",
    slot5: "空位",
    slot6: "空位",
    slot7: "空位",
    slot8: "空位",
  };

  /** The learned skills that can be put on a slot. */
  declare fui_list: GList;
  /** Shortcut slot 1: a press puts the chosen skill on it. */
  declare fui_slot1: GButton;
  declare fui_icon1: UC_ImageLoader;
  declare fui_slot2: GButton;
  declare fui_icon2: UC_ImageLoader;
  declare fui_slot3: GButton;
  declare fui_icon3: UC_ImageLoader;
  declare fui_slot4: GButton;
  declare fui_icon4: UC_ImageLoader;
  declare fui_slot5: GButton;
  declare fui_icon5: UC_ImageLoader;
  declare fui_slot6: GButton;
  declare fui_icon6: UC_ImageLoader;
  declare fui_slot7: GButton;
  declare fui_icon7: UC_ImageLoader;
  declare fui_slot8: GButton;
  declare fui_icon8: UC_ImageLoader;
  /** The basic attack's button. */
  declare fui_attackIcon: UC_ImageLoader;

  static createInstance<T extends UI_SkillSetting>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillSetting.PKG_NAME, UI_SkillSetting.COM_NAME, this) as T;
  }
}
