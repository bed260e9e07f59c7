/** Logic statuses of an entity. */
export class EntityLogicStatus {
  static readonly MapLoading = 0;
  static readonly Palsy = 1;
  static readonly Frozen = 2;
  static readonly Hide = 3;
  static readonly Silent = 4;
  static readonly BreakAction = 5;
  static readonly PauseAI = 6;
  static readonly SprintFailed = 7;
  /**
   * Poisoning and Hit are 8 and 9 here but 4 and 5 in `EntityFilterStatus`; the two are not
   * interchangeable.
   */
  static readonly Poisoning = 8;
  static readonly Hit = 9;
}
