import type { BinderClass } from "../BinderClass";
import { MUI_SettingShortcutCell } from "./MUI_SettingShortcutCell";
import { MUI_SettingShortcutItemCell } from "./MUI_SettingShortcutItemCell";
import { MUI_SettingShortcutSkillCell } from "./MUI_SettingShortcutSkillCell";
import { UI_SettingFightPage } from "./UI_SettingFightPage";
import { UI_SettingGiftCode } from "./UI_SettingGiftCode";

/** The binders of the package ui_setting. */
export const ui_settingBinder: readonly BinderClass[] = [
  MUI_SettingShortcutCell,
  MUI_SettingShortcutItemCell,
  MUI_SettingShortcutSkillCell,
  UI_SettingFightPage,
  UI_SettingGiftCode,
];
