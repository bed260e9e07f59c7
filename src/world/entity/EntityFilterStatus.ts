/** The statuses that pick an actor's colour filter (their style number is 10 × the status). */
export class EntityFilterStatus {
  static readonly Palsy = 1;
  static readonly Frozen = 2;
  static readonly Hide = 3;
  static readonly Poisoning = 4;
  static readonly Hit = 5;
  static readonly Focus = 6;
}
