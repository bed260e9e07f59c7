/** The quest logic's switches. */
export class QuestLogic {
  /** True lets automatic questing run. */
  static enableAutoQuest = false;

  /** Asks automatic questing to run; answers whether it started (the walks are not in yet). */
  /** Hands a quest to automatic questing's client run (the walks are not in yet). */
  static addAutoRunQuest(_quest: unknown, _index = 0, _complete = false): void {}

  static tryToAutoQuest(_run = 0, _checks = true, _autoRunOnly = false): boolean {
    return false;
  }
}
