/** Event names of SceneEvent. */
export class SceneEvent {
  static readonly Shake = "SceneEvent.Shake";
}
