/** States of the player's goods interception. */
export enum InterceptGoodsState {
  Doing = 1,
  /** The materials window then adds the language text "283_1" to its count line. */
  Double = 2,
}
