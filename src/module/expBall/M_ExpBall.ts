/** The experience ball and its shop. */
export class M_ExpBall {
  /** Bought counts of the experience shop by entry number (from 1). */
  static readonly expShopLimit = new Map<number, number>();
  /** The experience held in the ball. */
  static currExpNum = 0;

  /** Recounts the ball's red dot from its table; the table and the page come with the experience-ball window. */
  static updateRedDotFlag(): void {}
}
