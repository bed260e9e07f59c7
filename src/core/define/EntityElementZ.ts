/** The parts of an entity's figure; their drawing order per facing direction is set by the entity code. */
export class EntityElementZ {
  static readonly Foot = 1;
  static readonly ParasiteBack = 2;
  static readonly BodyBack = 3;
  static readonly Body = 4;
  static readonly BodyFont = 5;
  static readonly Wing = 6;
  static readonly ParasiteFont = 7;
  static readonly BodyEffect = 8;
}
