/** The scene layers (drawing bands) of the one scene container, lowest first. */
export class SceneLayerID {
  /**
   * The values run from 1 to 22 without a gap or repeat, so a band added in the middle means
   * renumbering those above it: one between Entity (9) and MonsterName (10) would push SceneUI
   * from 22 to 23.
   */
  static readonly MapTiles = 1;
  static readonly RangeShape = 2;
  static readonly ActorShadow = 3;
  static readonly SceneDecorate = 4;
  static readonly DropItemsEffect = 5;
  static readonly Foot = 6;
  static readonly EffectBack = 7;
  static readonly DropItems = 8;
  static readonly Entity = 9;
  static readonly MonsterName = 10;
  static readonly NpcTitle = 11;
  static readonly Yihuo = 12;
  static readonly EntityHpBar = 13;
  static readonly MainPlayerHpBar = 14;
  static readonly EntityHpBarBorder = 15;
  static readonly PlayerName = 16;
  static readonly TalkBubble = 17;
  static readonly EntityTitle = 18;
  static readonly DropItemName = 19;
  static readonly DamageText = 20;
  static readonly EffectFont = 21;
  static readonly SceneUI = 22;
}
