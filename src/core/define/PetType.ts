/** Kinds of pet. */
export class PetType {
  static readonly NormalPet = 0;
  static readonly AncientSpirit = 1;
}
