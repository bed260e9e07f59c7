/** Event names of RideEvent. */
export class RideEvent {
  static readonly Ride_Update_Data = "RideEvent.Ride_Update_Data";
}
