import type { MainPlayerAttrbutes } from "../attributes/MainPlayerAttrbutes";
import type { SceneEntityAttributes } from "../attributes/SceneEntityAttributes";
import { SceneEntityManager } from "../entity/SceneEntityManager";

/**
 * What the combat display (skills, buffs, effects, damage texts, drops) needs of a scene entity.
 * Every member is optional: the entity classes supply them, and a caller skips what an entity lacks.
 */
export interface CombatActor {
  serverRecog: number;
  colu: number;
  row: number;
  x?: number;
  direction?: number;
  y?: number;
  /** The cell the server last placed the actor on. */
  serverColu?: number;
  serverRow?: number;
  attributes?: SceneEntityAttributes | null;
  canAttack?: boolean;
  selectable?: boolean;
  disappeared?: boolean;
  bodyHeight?: number;
  addBuffUpdate?(buff: unknown): void;
  removeBuffUpdate?(buff: unknown): void;
  addDamage?(kind: number, value: number, source: CombatActor | null): void;
  showDamage?(kind: number, value: number): void;
  addEffect?(effect: unknown, layer?: number, z?: number, removeSame?: boolean, yOffset?: number): unknown;
  skill?(skill: unknown, direction: number): void;
  attack?(act: number, value: number, direction: number, soundId: number): void;
  interactiveResponse?(): void;
  collect?(direction: number, time: number): void;
  stopCollect?(): void;
}

/** The registry's lookups as the combat display uses them. */
interface Registry {
  getSceneActor?(recog: number): CombatActor | null | undefined;
  getSceneEntity?(recog: number): CombatActor | null | undefined;
  mainPlayer?: CombatActor | null;
  interactiveEntity?: CombatActor | null;
  changeInteractiveEntity?(entity: CombatActor | null, force?: boolean): boolean;
  removeInteractiveEntity?(entity: CombatActor): void;
}

/** Read at each call: the registry's module may still be loading when this one is evaluated. */
function reg(): Registry {
  return SceneEntityManager;
}

/** The actor registered under the recog (the main player for −1 or its server recog), or null. */
export function getSceneActor(recog: number): CombatActor | null {
  const r = reg();
  return (r.getSceneActor?.(recog) ?? r.getSceneEntity?.(recog) ?? null) || null;
}

/** The main player entity, or null before it exists. */
export function getMainPlayer(): CombatActor | null {
  return reg().mainPlayer ?? null;
}

/** The main player's attribute record, or null before it exists. */
export function getMainPlayerAttrs(): MainPlayerAttrbutes | null {
  return (
    SceneEntityManager.mainPlayerAttributes ?? (getMainPlayer()?.attributes as MainPlayerAttrbutes | undefined) ?? null
  );
}

/** The registry's pointer entities and their setters. */
export const sceneRegistry = {
  get interactiveEntity(): CombatActor | null {
    return reg().interactiveEntity ?? null;
  },
  changeInteractiveEntity(entity: CombatActor | null): void {
    reg().changeInteractiveEntity?.(entity);
  },
  removeInteractiveEntity(entity: CombatActor): void {
    reg().removeInteractiveEntity?.(entity);
  },
};
