/** The brave rush's model. */
export class M_BraveRush {
  /**
   * True until the brave rush's data arrive. While it is true the brave-rush window, when shown, asks
   * the server for its data instead of drawing the model's.
   */
  static isInit = true;
}
