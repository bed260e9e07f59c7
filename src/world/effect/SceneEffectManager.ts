import { ObjectPool } from "../../core/pool/ObjectPool";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import type { SceneEffectVO } from "./SceneEffectVO";

/** Scene effects: the effect-type creators and the selection effect. */
export class SceneEffectManager {
  private static _built = false;
  private static _selectedEffect: AutoAnimation | null = null;
  /** The creator of each effect kind; a request of a kind without one is dropped. */
  static readonly effectCreators = new Map<number, (vo: SceneEffectVO) => void>();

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

  /** The selection animation under the selected entity, shared by all entities. */
  static get selectedEffect(): AutoAnimation {
    return (SceneEffectManager._selectedEffect ??= new AutoAnimation());
  }

  /** Hands the request to the creator of its kind; the request goes back to its pool when none takes it. */
  static addSkillEffect(vo: SceneEffectVO): void {
    const creator = SceneEffectManager.effectCreators.get(vo.type);
    if (creator) creator(vo);
    else ObjectPool.recover(vo);
  }
}
