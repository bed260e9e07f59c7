/** The all-server feast. */
export class M_AllServerFeast {
  /** The open-server day on which the running feast started (0 before its first message). */
  static actStartOpenDay = 0;
}
