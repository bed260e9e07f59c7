/** Tab index of the settings window, in its tab order ("设置", "保护", "战斗", "拾取"). */
export enum SettingPageDefine {
  setting = 0,
  protect = 1,
  fight = 2,
  pickup = 3,
}
