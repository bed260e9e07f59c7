export { QuestTypes } from "./QuestTypes";

/** Ids of client-made quests (strictly between `START` and `END`). */
export class ClientCustomQuest {
  static readonly START = 7999;
  static readonly BossReawrd = 8000;
  static readonly Circle = 8001;
  static readonly ReCommendMap = 8002;
  static readonly ActivityPanel = 8003;
  static readonly BingGuanXiuLian = 8004;
  static readonly ZhanliTishen = 8005;
  static readonly DemonsReward = 8006;
  static readonly CopyMaterial = 8007;
  static readonly JiuChongYaoTa = 8008;
  static readonly BossHome1 = 8009;
  static readonly BossHome2 = 8010;
  static readonly FashionBoss = 8011;
  static readonly FootBoss = 8012;
  /**
   * Neither bound is a quest id: usable ids run from 8000 to 8999. The highest one taken is 8012,
   * so 8013 is the next free number, and a duplicate would make two quests indistinguishable.
   */
  static readonly END = 9000;
}
