/** A click action of a notification button. */
export type MsgAction = () => void;

/** One notification button's model: its kind, icon, queue of click actions and countdown end. */
export class MsgInfo {
  static readonly MSGModel_HORIZONTAL = 0;
  static readonly MSGModel_VERTICAL = 1;
  displayType = 0;
  type = 0;
  icon = 0;
  tips = "";
  isClickClearBtn = true;
  /** A persistent button: a click runs the first action without taking it off, and the button stays. */
  isShow = false;
  /** End of the countdown as a frame-loop tick (ms); 0 for none. */
  overTime = 0;
  readonly datas: MsgAction[] = [];

  addBtnExecute(action: MsgAction | null | undefined): void {
    if (action) this.datas.push(action);
  }

  removeBtnExecute(): void {
    this.datas.length = 0;
  }

  /** The first action, taken off the queue unless the model is persistent. */
  shiftExecute(): MsgAction | undefined {
    return this.isShow ? this.datas[0] : this.datas.shift();
  }

  get exeCounts(): number {
    return this.datas.length;
  }
}

/** A guild call-together record. */
export interface MsgCallTogetherData {
  msgId: number;
  name: string;
  mapId: number;
  x: number;
  y: number;
}
