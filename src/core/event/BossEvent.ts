/** Events of the boss model and the boss protocol. */
export class BossEvent {
  static readonly BOSS_NUM_INFO_UPDATE = "BossEvent.BOSS_NUM_INFO_UPDATE";
  /** This one has no class prefix. */
  static readonly BOSS_SCENE_INFO_UPDATE = "BOSS_SCENE_INFO_UPDATE";
  static readonly BOSS_DROP_OUT_UPDATE = "BossEvent.BOSS_DROP_OUT_UPDATE";
  static readonly RARE_BOSS_UPDATE = "BossEvent.RARE_BOSS_UPDATE";
  static readonly BOSS_REWARD_UPDATE = "BossEvent.BOSS_REWARD_UPDATE";
  static readonly BOSS_REWARD_TOP = "BossEvent.BOSS_REWARD_TOP";
  static readonly BOSS_SCENE_REFRESH = "BossEvent.BOSS_SCENE_REFRESH";
  static readonly PERSONAL_BOSS_NUM = "BossEvent.PERSONAL_BOSS_NUM";
  /** Fired by nothing. */
  static readonly BOSS_INFO_BACK = "BossEvent.BOSS_INFO_BACK";
}
