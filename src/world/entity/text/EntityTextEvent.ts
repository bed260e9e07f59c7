import { eventName } from "../../../engine/events/EventName";
/** Events of the entity name label. */
export class EntityTextEvent {
  /** Fired by a label with the unit of the texture it has just drawn. */
  static readonly ZOrderUnitUpdate = eventName<[unit: number]>("EntityTextEvent.ZOrderUnitUpdate");
}
