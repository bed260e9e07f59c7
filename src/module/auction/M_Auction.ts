/** The timed auction's model: what the auction screens read. */
export class M_Auction {
  /**
   * Auction attempts left: the table's `maxAuctionTime` less the used count the server reports; 0
   * until the model's first list arrives.
   */
  static _leftCount = 0;
}
