/** Main-menu buttons. */
export class MenuBtnDefine {
  /**
   * Numbering starts at 1 and runs to 25 without a gap, so 0 matches no button.
   */
  static readonly Pet = 1;
  static readonly Forge = 2;
  static readonly Fashion = 3;
  static readonly RefineBody = 4;
  static readonly Shop = 5;
  static readonly Guild = 6;
  static readonly Official = 7;
  static readonly Achieve = 8;
  static readonly PostHouse = 9;
  static readonly GodStove = 10;
  static readonly SoulWeapon = 11;
  static readonly Circle = 12;
  static readonly Social = 13;
  static readonly Auction = 14;
  static readonly Strong = 15;
  static readonly HatSystem = 16;
  static readonly OrderFlag = 17;
  static readonly MilitaryRank = 18;
  static readonly DivineForging = 19;
  static readonly JobUpgrade = 20;
  static readonly SoulBoundary = 21;
  static readonly Stone = 22;
  static readonly Ride = 23;
  /**
   * The value is 24 here but 1 in PetType, which has a member of the same name; the two numberings
   * cannot be exchanged.
   */
  static readonly AncientSpirit = 24;
  static readonly AncientGodEquip = 25;
}
