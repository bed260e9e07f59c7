import { eventName } from "./EventName";
/** Event names of RideEvent. */
export class RideEvent {
  static readonly Ride_Update_Data = eventName("RideEvent.Ride_Update_Data");
}
