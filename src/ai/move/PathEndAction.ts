/** What a route does on arrival. */
export enum PathEndActionType {
  ACT_TALKNPC = 0,
  ACT_ATTACKMON = 1,
  ACT_INTERACTIVE = 2,
  ACT_ESCORT = 3,
  ACT_TRANSFER = 4,
}

/** A route request: the target scene and cell, and what to do there. */
export class PathEndAction {
  action: PathEndActionType = PathEndActionType.ACT_TALKNPC;
  /** NPC id (talk), monster entity id (attack; 0 = any monster) or entity recog (interact). */
  actionData = 0;
  targetSceneId = 0;
  targetColu = 0;
  targetRow = 0;
  /** Identity of the requester (a quest id and the like). */
  fromId = 0;
  /** The route ends as soon as a matching attackable monster is on the map. */
  breakPathToAttack = false;
  igroneFBTeleport = true;
  showTips = true;

  constructor(
    action: PathEndActionType = PathEndActionType.ACT_TALKNPC,
    targetSceneId = 0,
    targetColu = 0,
    targetRow = 0,
    actionData = 0,
    fromId = 0,
  ) {
    this.action = action;
    this.targetSceneId = targetSceneId;
    this.targetColu = targetColu;
    this.targetRow = targetRow;
    this.actionData = actionData;
    this.fromId = fromId;
  }

  /** Two requests with the same positive requester id are the same. */
  isSame(other: PathEndAction | null | undefined): boolean {
    return !!other && this.fromId > 0 && this.fromId === other.fromId;
  }
}
