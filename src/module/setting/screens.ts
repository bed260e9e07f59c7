/** The settings screens and their pages, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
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

export { V_HighFrameTips } from "./V_HighFrameTips";
export { V_Setting } from "./V_Setting";
export { V_SettingPickupWin } from "./V_SettingPickupWin";

/** The pages and cells the settings package builds as these classes. */
export const SETTING_CELLS: readonly ItemClass[] = [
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
];
