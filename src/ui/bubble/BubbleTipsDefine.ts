import { type EventName, eventName } from "../../core/event/EventName";
/** Directions of a bubble hint: where its arrow points. */
export const BubbleTipsDefine = {
  /** The bubble hangs below the control, arrow pointing up. */
  DirectionUp: 0,
  /** The bubble stands above the control, arrow pointing down. */
  DirectionDown: 1,
  /** The bubble stands to the right, arrow pointing left. */
  DirectionLeft: 2,
  /** The bubble stands to the left, arrow pointing right. */
  DirectionRight: 3,
} as const;

/** Events of the bubble hints. */
export class BubbleTipsEvent {
  static readonly HideBubbleTips = "BubbleTipsEvent.HideBubbleTips";
  static readonly SaveBubbleTips = "BubbleTipsEvent.SaveBubbleTips";

  /** Fired when a shown hint goes away. */
  static getHideEvent(id: number): EventName<[id: number]> {
    return eventName(`${BubbleTipsEvent.HideBubbleTips}_${id}`);
  }

  /** Fired when a hint becomes done. */
  static getSaveEvent(id: number): EventName<[id: number]> {
    return eventName(`${BubbleTipsEvent.SaveBubbleTips}_${id}`);
  }
}
