import type { BinderClass } from "../BinderClass";
import { MUI_SettingShortcutCell } from "./MUI_SettingShortcutCell";
import { MUI_SettingShortcutItemCell } from "./MUI_SettingShortcutItemCell";
import { MUI_SettingShortcutSkillCell } from "./MUI_SettingShortcutSkillCell";
import { UI_SettingFightPage } from "./UI_SettingFightPage";
import { UI_SettingGiftCode } from "./UI_SettingGiftCode";
import { UI_SettingHotKeyPage } from "./UI_SettingHotKeyPage";
import { UI_SettingInviteCode } from "./UI_SettingInviteCode";
import { UI_SettingPage } from "./UI_SettingPage";
import { UI_SettingPickupCell } from "./UI_SettingPickupCell";
import { UI_SettingPickupPage } from "./UI_SettingPickupPage";
import { UI_SettingPickupWin } from "./UI_SettingPickupWin";
import { UI_SettingPickupWinCell } from "./UI_SettingPickupWinCell";
import { UI_SettingProtectPage } from "./UI_SettingProtectPage";
import { UI_SettingShortcutCell } from "./UI_SettingShortcutCell";
import { UI_SettingShortcutPage } from "./UI_SettingShortcutPage";
import { UI_SettingSliderBar } from "./UI_SettingSliderBar";

/** The binders of the package ui_setting. */
export const ui_settingBinder: readonly BinderClass[] = [
  MUI_SettingShortcutCell,
  MUI_SettingShortcutItemCell,
  MUI_SettingShortcutSkillCell,
  UI_SettingFightPage,
  UI_SettingGiftCode,
  UI_SettingHotKeyPage,
  UI_SettingInviteCode,
  UI_SettingPage,
  UI_SettingPickupCell,
  UI_SettingPickupPage,
  UI_SettingPickupWin,
  UI_SettingPickupWinCell,
  UI_SettingProtectPage,
  UI_SettingShortcutCell,
  UI_SettingShortcutPage,
  UI_SettingSliderBar,
];
