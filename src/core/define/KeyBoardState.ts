/** KeyBoardState values. */
export class KeyBoardState {
  /**
   * Numbering starts at 1, so 0 matches neither state.
   */
  static readonly Down = 1;
  static readonly Up = 2;
}
