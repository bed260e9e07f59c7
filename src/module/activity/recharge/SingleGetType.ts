/** The state of a single-recharge gift (its own scale, never mixed with `GetState`). */
export enum SingleGetType {
  /** Not paid for. */
  noGet = 0,
  /** Paid for, not claimed. */
  canGet = 1,
  /** Paid for and claimed. */
  got = 2,
}
