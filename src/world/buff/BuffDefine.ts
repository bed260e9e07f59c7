import { type EventName, eventName } from "../../core/event/EventName";
import type { BuffInfo } from "./BuffInfo";
/** Buff groups that the client tests. */
export class BuffDefine {
  static readonly Palsy = 1;
  static readonly Poisoning = 4;
  static readonly Frozen = 6;
  static readonly DragonPoisoning = 10;
  static readonly PetDJSBuff = 13;
  static readonly Slient = 17;
  static readonly Hide = 18;
  static readonly TeJieHuDun = 33;
  static readonly sshj = 45;
  static readonly qtzl = 46;
  static readonly ClientCustom_Shame = 500;
  static readonly ClientCustom_Revent = 501;
}

/** Per-actor buff events: the name followed directly by the actor id (−1 for the main player). */
export class BuffEvent {
  static readonly Add = eventName<[buff: BuffInfo]>("BuffEvent.Add_");
  static readonly Update = eventName<[buff: BuffInfo]>("BuffEvent.Update_");
  static readonly Remove = eventName<[buff: BuffInfo]>("BuffEvent.Remove_");
  static readonly RemoveType = eventName("BuffEvent.RemoveType_");
  static readonly RemoveAll = eventName("BuffEvent.RemoveAll_");

  /** One actor's event of the name; it carries what the name carries. */
  static getEvent<P extends readonly unknown[]>(name: EventName<P>, recog: number): EventName<P> {
    return eventName(name + recog);
  }
}
