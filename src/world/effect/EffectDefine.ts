/** Effect art ids the client plays by itself. */
export class EffectDefine {
  /** The level-up flash on the main player. */
  static readonly RoleLevelUp = 2001;
}
