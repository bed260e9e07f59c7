/** Event names of BossEvent. */
export class BossEvent {
  static readonly BOSS_SCENE_REFRESH = "BossEvent.BOSS_SCENE_REFRESH";
  static readonly PERSONAL_BOSS_NUM = "BossEvent.PERSONAL_BOSS_NUM";
  static readonly BOSS_REWARD_UPDATE = "BossEvent.BOSS_REWARD_UPDATE";
}
