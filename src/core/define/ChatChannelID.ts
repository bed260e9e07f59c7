/** Chat channels on the wire; 15 is not used. */
export class ChatChannelID {
  static readonly SECRET = 0;
  static readonly NEAR = 1;
  static readonly WORLD = 2;
  static readonly GUILD = 3;
  static readonly TEAM = 4;
  static readonly GROUP = 5;
  static readonly MAP = 6;
  static readonly SELF = 7;
  static readonly SCHOOL = 8;
  static readonly SYSTEM = 9;
  /**
   * Has its own number beside WORLD (2), so a check for one does not match the other.
   */
  static readonly CHAT_WORLD = 10;
  static readonly SOS = 11;
  static readonly SELL = 12;
  static readonly ALL = 13;
  static readonly ACTIVITY = 14;
  /**
   * Follows 14 directly; a table indexed by channel needs room for the gap.
   */
  static readonly FORCES = 16;
  static readonly GOLD_CHAT = 17;
}
