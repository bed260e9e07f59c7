/** A quest record; a client-side one has a template of only its id and quest type. */
export class UserQuest {
  readonly std: { id: number; type: number };
  /** Shown by the quest track as completed. */
  isJiaCompleted = false;

  constructor(
    readonly id: number,
    readonly questType: number,
    readonly loop = 1,
    readonly clientCustom = false,
  ) {
    this.std = { id, type: questType };
  }
}
