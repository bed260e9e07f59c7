/** The exquisite activity. */
export class M_Exquisite {
  /** The open-server day on which the running activity started (0 before its first message). */
  static actStartOpenDay = 0;
}
