/** Sound categories; the value is also the folder under "sound/". */
export class SoundDefine {
  /** Music: the background music of the current map. */
  static readonly BGM = "bgm";
  static readonly Player = "player";
  static readonly Monster = "monster";
  static readonly Item = "item";
  static readonly Skill = "skill";
  static readonly UI = "ui";
  /** Button clicks. */
  static readonly Other = "other";
  static readonly Npc = "npc";
  static readonly Guide = "guide";
  /** Music: the role-selection screen. */
  static readonly Login = "login";
}

export class OtherSoundDefine {
  /** Click of a common button or text button. */
  static readonly S_1 = 1;
  /** Click of a main-menu button or a function-message button. */
  static readonly S_2 = 2;
}
