import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_SettingFightPage } from "./UC_SettingFightPage";
import { UC_SettingGiftCode } from "./UC_SettingGiftCode";
import { UC_SettingHotKeyPage, UC_SettingShortcutCell } from "./UC_SettingHotKeyPage";
import { UC_SettingInviteCode } from "./UC_SettingInviteCode";
import { UC_SettingPage } from "./UC_SettingPage";
import { UC_SettingPickupCell } from "./UC_SettingPickupCell";
import { UC_SettingPickupPage } from "./UC_SettingPickupPage";
import { UC_SettingPickupWinCell } from "./UC_SettingPickupWinCell";
import { UC_SettingProtectPage } from "./UC_SettingProtectPage";
import {
  MUC_SettingShortcutCell,
  MUC_SettingShortcutItemCell,
  MUC_SettingShortcutSkillCell,
  UC_SettingShortcutPage,
} from "./UC_SettingShortcutPage";
import { UC_SettingSliderBar } from "./UC_SettingSliderBar";
import { V_HighFrameTips } from "./V_HighFrameTips";
import { V_Setting } from "./V_Setting";
import { V_SettingPickupWin } from "./V_SettingPickupWin";

/** The settings screens, by screen id. */
export const SETTING_MODULES: [number, unknown][] = [
  [ModuleID.V_Setting, V_Setting],
  [ModuleID.V_SettingPickupWin, V_SettingPickupWin],
  [ModuleID.V_HighFrameTips, V_HighFrameTips],
];

/** Has the settings package build the code classes wherever it places their components. */
export function bindSettingComponents(): void {
  for (const cls of [
    UC_SettingPage,
    UC_SettingProtectPage,
    UC_SettingFightPage,
    UC_SettingPickupPage,
    UC_SettingPickupCell,
    UC_SettingPickupWinCell,
    UC_SettingSliderBar,
    UC_SettingGiftCode,
    UC_SettingInviteCode,
    UC_SettingHotKeyPage,
    UC_SettingShortcutCell,
    UC_SettingShortcutPage,
    MUC_SettingShortcutCell,
    MUC_SettingShortcutItemCell,
    MUC_SettingShortcutSkillCell,
  ]) {
    ComponentUtil.bindFGUIByClass(cls);
  }
}

/** Files the settings screens and binds their classes. */
export function installSetting(): void {
  bindSettingComponents();
  for (const [id, cls] of SETTING_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
}
