/** One entry of the brave rush's question-and-answer state list. */
export class BraveRushLibState {
  /** Position in the list. */
  index = 0;
  /** The library of the message (the same for every entry). */
  libId = 0;
  /** The entry's byte less 1. */
  subIndex = 0;
  /** The entry's state byte. */
  state = 0;
}
