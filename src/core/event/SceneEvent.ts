import { eventName } from "./EventName";
/** Event names of SceneEvent. */
export class SceneEvent {
  static readonly Shake = eventName<[amplitude: number, duration: number, delay?: number]>("SceneEvent.Shake");
}
