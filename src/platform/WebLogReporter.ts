/**
 * The point where the client reports progress milestones (`WebLogStatus`). This client sends no
 * such report; the calls mark the milestones in the code.
 */
export class WebLogReporter {
  static send(_status: number, _id = 0, _name = "", _level = -1): void {}
}
