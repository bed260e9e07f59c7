import { eventName } from "./EventName";
/** Event names of ActorAttributeEvent. */
export class ActorAttributeEvent {
  static readonly Main_Exp_Change = eventName<[id: number]>("ActorAttributeEvent.Main_Exp_Change");
  static readonly AttributeChange = eventName<[id: number, value: number | string]>(
    "ActorAttributeEvent.AttributeChange",
  );
  static readonly Main_LEVEL_CIRCLE = eventName<[id?: number]>("ActorAttributeEvent.Main_LEVEL_CIRCLE");
  static readonly Main_MONEY_CHANGE = eventName<[id: number]>("ActorAttributeEvent.Main_MONEY_CHANGE");
  static readonly MAIN_SIGN_CHANGE = eventName<[id: number]>("ActorAttributeEvent.MAIN_SIGN_CHANGE");
  static readonly MAIN_HPMP_CHANGE = eventName<[id: number]>("ActorAttributeEvent.MAIN_HPMP_CHANGE");

  /** Fired on an attribute record when the attribute changed. */
  static getEvent(index: number): string {
    return `ActorAttributeEvent.${index}`;
  }

  /** Fired on an attribute record with [index, old value, new value]. */
  static getChangeInfoEvent(index: number): string {
    return `ActorAttributeChangeDataEvent.${index}`;
  }
}
