/** Global constants of the game. */
export class GameDefine {
  /** Frames to wait before deferred interface work runs. */
  static readonly FunctionDelay = 1;
  /** Cool-down marker of a skill or item whose use waits for the server's answer. */
  static readonly WaitReponseSkillCD = 4294967295;
  /** The game's display name put into server messages. */
  static readonly GameName = "游戏名";
  /** Currency units per unit of real money. */
  static readonly RechargePrecent = 100;
  static readonly EntityAnimationScale = 1;
  static readonly PlayerAnimationScale = 1;
  static readonly SEX_BOY = 0;
  static readonly SEX_GIRL = 1;
  static readonly Job_All = 0;
  /** Warrior. */
  static readonly Job_ZS = 1;
  /** Mage. */
  static readonly Job_FS = 2;
  /** Taoist. */
  static readonly Job_DS = 3;
  static readonly RunStep = 2;
  static readonly WalkStep = 1;
  static readonly InvalidStep = 0;
  /** Item icon sizes in pixels: cost line, small, middle, big. */
  static readonly ICON_COMSUME = 28;
  static readonly ICON_SMALL = 32;
  static readonly ICON_MIDDLE = 48;
  static readonly ICON_BIG = 64;
  /** Skill icon sizes in pixels. */
  static readonly Skill_SMALL = 42;
  static readonly Skill_MIDDLE = 58;
  static readonly Skill_BIG = 64;
  /** Mail count at which the mailbox counts as full. */
  static readonly MailFullNum = 130;
  /** Pixels by which an icon is smaller than its cell. */
  static readonly Cell_Icon_Space = 4;
}
