/** The quest logic's switches. */
export class QuestLogic {
  /** True lets automatic questing run. */
  static enableAutoQuest = false;
}
