/** A devildom door: state 1 means its boss is dead. */
export class DevildomDoorInfo {
  state = 0;
}
