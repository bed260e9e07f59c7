/** The race of a scene entity as the server sends it. */
export class EntityRace {
  /**
   * Player is 0 and therefore falsy: compare with the constant, since a plain truth test would
   * take a player for a missing race.
   */
  static readonly Player = 0;
  static readonly Monster = 1;
  static readonly Npc = 2;
  static readonly DropItem = 3;
  static readonly Pet = 4;
  static readonly Fire = 5;
  static readonly Mine = 6;
  static readonly Defender = 7;
  static readonly Plant = 8;
  static readonly Transfer = 9;
  static readonly Landscape = 10;
  static readonly Effects = 11;
  static readonly GatherMonster = 12;
  static readonly DisplayMonster = 13;
  static readonly Hero = 14;
  static readonly Totem = 15;
  static readonly HumanMonster = 16;
  static readonly ActorSlave = 17;
  static readonly MonsterOneDir = 18;
  static readonly WalkRide = 19;
  static readonly Build = 20;
  static readonly NewYearMonster = 21;
  /**
   * A race apart from MonsterOneDir (18); code that should treat both alike has to test for 18 and
   * 22.
   */
  static readonly MonsterOneDir2 = 22;
  static readonly TitleMonster = 23;
  static readonly DropMonster = 24;
  static readonly Buffer = 25;
  static readonly Shape = 26;
  static readonly TalismanPet = 27;
  static readonly GodKiller = 28;
  static readonly SceneDecorate = 29;
  /**
   * The numbers run without a gap from 0 to 30.
   */
  static readonly SceneVirtualPlayer = 30;
}
