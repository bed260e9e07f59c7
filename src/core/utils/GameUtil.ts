/**
 * Game-wide shortcuts. The open gate of the screens asks the level table, which lives above this
 * layer: the level-table reader plugs its check in when the tables are registered.
 */
export class GameUtil {
  /**
   * The level table's check of a screen (its opening-day, merge-day, body-refine, level and circle
   * limits, with the fly tip of the failed one when `showTips` is set). A screen without a row opens.
   */
  static levelRowCheck: ((moduleId: number, showTips: boolean) => boolean) | null = null;

  /** The screens' open gate: true when the level table lets the screen open. */
  static checkLevelModule(moduleId: number, showTips = true): boolean {
    const check = GameUtil.levelRowCheck;
    return check ? check(moduleId, showTips) : true;
  }
}
