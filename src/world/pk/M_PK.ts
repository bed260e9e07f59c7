/** The attack (PK) mode of the main player. */
export class M_PK {
  static build(): void {}
}
