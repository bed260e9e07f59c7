/** State of an interaction with an entity (talk, gather). */
export class EntityInteractiveStatus {
  static readonly Noting = 0;
  static readonly Success = 1;
  static readonly Doing = 2;
}
