/** Entry index in the teleport list of the activity NPC. */
export enum ActivityTransferID {
  DragonArea = 0,
  DragonAreaRandom = 1,
  MainSafeArea = 2,
}
