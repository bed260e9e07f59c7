/** A pooled skill request waiting for the server's answer. */
export class SkillRequestInfo {
  /** 0 or less: the normal attack. */
  skillId = 0;
  /** Target entity id. */
  recog = 0;
  colu = -1;
  row = -1;
  direction = -1;
  /** Frame tick at which the request went out (for the answer time-out). */
  sendTick = 0;

  popFromPool(): void {}

  backToPool(): void {
    this.skillId = 0;
    this.recog = 0;
    this.colu = -1;
    this.row = -1;
    this.direction = -1;
    this.sendTick = 0;
  }

  /** Replaced by the object pool. */
  recover(): void {}
}
