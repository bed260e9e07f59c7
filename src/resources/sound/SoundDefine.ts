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

/** Player sound numbers (combined with an action's sound number by bitwise or). */
export class PlayerSoundDefine {
  static readonly S_1 = 1;
  static readonly S_2 = 2;
  static readonly S_3 = 3;
  static readonly S_4 = 4;
  static readonly S_5 = 5;
  static readonly S_6 = 6;
  static readonly S_7 = 7;
  static readonly S_8 = 8;
  static readonly S_9 = 9;
  static readonly S_10 = 10;
  static readonly S_11 = 11;
}

/** Offsets within a monster's hundred: attack 1, being hit 2, death 3. */
export class MonsterActionSoundDefine {
  static readonly S_1 = 0;
  static readonly S_2 = 1;
  static readonly S_3 = 2;
  static readonly S_4 = 3;
}

export class OtherSoundDefine {
  /** Click of a common button or text button. */
  static readonly S_1 = 1;
  /** Click of a main-menu button or a function-message button. */
  static readonly S_2 = 2;
}
