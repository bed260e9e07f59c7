/** The tabs of the settings window, in order. */
export const SettingPageDefine = {
  setting: 0,
  protect: 1,
  fight: 2,
  pickup: 3,
} as const;

/** The tab labels, shown as they stand. */
export const SETTING_TAB_CAPTIONS: readonly string[] = ["设置", "保护", "战斗", "拾取"];
