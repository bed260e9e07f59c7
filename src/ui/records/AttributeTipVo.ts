/**
 * A pooled record of one attribute-change tip: the attribute id (0 while free) and the text shown
 * (the change with "+" before a rise, the plain negative number for a fall; a progress text for the
 * two glowing-weapon entries, ids 1000 and 1001).
 */
export class AttributeTipVo {
  id = 0;
  value = "";

  popFromPool(): void {}

  backToPool(): void {
    this.id = 0;
    this.value = "";
  }
}
