/** Scene effects: the effect-type creators and the selection effect. */
export class SceneEffectManager {
  private static _built = false;

  static build(): void {
    SceneEffectManager._built = true;
  }

  static get isBuilt(): boolean {
    return SceneEffectManager._built;
  }

  /** Whether running scene effects are shown (the skill-effect setting hides them). */
  static sceneEffectVisible = true;

  /** Shows or hides every running scene effect. */
  static setSceneEffectVisible(visible: boolean): void {
    SceneEffectManager.sceneEffectVisible = visible;
  }
}
