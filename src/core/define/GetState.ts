/** Award states of the activity pages. */
export enum GetState {
  canGet = 0,
  noGet = 1,
  hasGet = 2,
}
