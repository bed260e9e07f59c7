/** Kinds of object a chat link shows. */
export class ViewObjectType {
  static readonly ITEM = 1;
  static readonly SKILL = 2;
  static readonly MOUNT = 3;
  static readonly PET = 4;
  static readonly HERO = 5;
  static readonly TRADESHOP = 6;
  static readonly BOSS_KILL = 7;
}
