/** The two totem-war rankings. */
export enum TotemScoreType {
  /** The server ranking. */
  cross = 1,
  /** The personal ranking. */
  persol = 2,
}
