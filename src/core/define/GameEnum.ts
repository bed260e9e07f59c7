/** The three jobs and the two sexes. */
export class GameEnum {
  /** Its attack is the physical maximum attack. */
  static readonly ROLE_PROF_1 = 1;
  /** Its attack is the magic maximum attack. */
  static readonly ROLE_PROF_2 = 2;
  /** Its attack is the wizard maximum attack. */
  static readonly ROLE_PROF_3 = 3;
  static readonly MALE = 0;
  static readonly FEMALE = 1;
}
