import { eventName } from "./EventName";
/** Event names of the tutorial guide (each fired with the guide id). */
export class GuideEvent {
  static readonly Add = eventName<[guideId: number]>("GuideEvent.Add");
  static readonly Remove = eventName<[guideId: number]>("GuideEvemt.Remove");
  static readonly Save = eventName<[guideId: number]>("GuideEvemt.Save");
}
