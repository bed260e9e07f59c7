/** Red-dot pages of the pet window (screen 39). */
export class PetPageDefine {
  static readonly Ride = 1;
  static readonly Wing = 2;
  static readonly Hero = 3;
}
