import { KeyBoardState } from "../../core/define/KeyBoardState";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { GTextInput } from "../../gui/GTextInput";
import { UIRuntime } from "../../gui/UIRuntime";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { getMainPlayerAttrs } from "../../world/combat/SceneActors";
import { DropItemsManager } from "../../world/drop/DropItemsManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Skill } from "../../world/skill/M_Skill";
import { SkillEvent } from "../../world/skill/SkillEvent";
import { HotKeyInputManager } from "./HotKeyInputManager";

/** What the hot keys ask of the start-up. */
export interface HotKeySlots {
  /** True once the main player is in the scene. */
  isEnterScene(): boolean;
}

type Handler = () => void;

/** Control and Shift. */
export const CtrlShiftGroup: readonly number[] = [17, 16];
const HOLD_BEAT = 100;

/**
 * Turns keyboard presses into game actions once the player is in the world: window toggles, the
 * basic attack and drop pick-up while a key is held (every 100 ms), auto-fight and deselection by
 * events on release, and the shortcut bar's keys. The operating system's key repeat runs nothing
 * twice; a lost focus drops every held key.
 */
export class HotKeyManager {
  static readonly slots = slots<HotKeySlots>("HotKeyManager", { isEnterScene: () => false });
  private static readonly keyState = new Map<number, number>();
  private static readonly handlers = new Map<string, Handler>();
  private static readonly holdKeys = new Set<string>();
  private static readonly hotKeyEvents = new Map<string, string>();
  private static holdCount = 0;
  private static nextTick = 0;
  /** The stage whose keys the hot keys hear. */
  private static keysOf: unknown = null;

  static build(): void {
    const H = HotKeyManager;
    // The keys of the stage there is now (a test's new stage too), heard once.
    if (Engine.hasStage && H.keysOf !== Engine.stage) {
      const stage = Engine.stage;
      stage.on(StageEvent.KEY_DOWN, H, H.onKeyDown);
      stage.on(StageEvent.KEY_UP, H, H.onKeyUp);
      stage.on(StageEvent.VISIBILITY_CHANGE, H, H.onFocusChange);
      H.keysOf = stage;
    }
    H.register(() => HotKeyInputManager.enterKeyDown(), 13);
    H.registerPressDown(H.pickUp, 32);
    H.registerPressDown(H.normalAttack, 70);
    const toggles: [number, number, number?][] = [
      [77, ModuleID.V_WorldMap],
      [67, ModuleID.V_Role, 0],
      [66, ModuleID.V_Role, 1],
      [83, ModuleID.V_AttackHuman],
      [78, ModuleID.V_Rank],
      [79, ModuleID.V_Shop],
      [71, ModuleID.V_Team],
      [90, ModuleID.V_Setting],
      [75, ModuleID.V_Fashion],
      [80, ModuleID.V_Mail],
    ];
    for (const [key, id, page] of toggles) {
      H.register(() => ModuleManager.toggle(id, page === undefined ? null : new ModuleData(null, null, page)), key);
    }
    H.register(H.toggleTrace, 33);
    H.registerEvent(65, KeyBoardState.Up);
    H.registerEvent(27, KeyBoardState.Up);
  }

  private static keyName(keys: readonly number[]): string {
    return keys.join("_");
  }

  /** The handler runs when the key goes down (not repeated). */
  static register(handler: Handler, ...keys: number[]): void {
    const name = HotKeyManager.keyName(keys);
    HotKeyManager.handlers.set(name, handler);
    HotKeyManager.holdKeys.delete(name);
  }

  /** The handler runs when the key goes down and then every 100 ms while it is held. */
  static registerPressDown(handler: Handler, ...keys: number[]): void {
    const name = HotKeyManager.keyName(keys);
    HotKeyManager.handlers.set(name, handler);
    HotKeyManager.holdKeys.add(name);
  }

  static registerEvent(key: number, state: number, eventName = GameEvent.getHotKeyEvent(key)): void {
    HotKeyManager.hotKeyEvents.set(`${state}_${key}`, eventName);
  }

  static isKeyDown(key: number): boolean {
    return HotKeyManager.keyState.get(key) === KeyBoardState.Down;
  }

  static isKeyGroupDown(keys: readonly number[]): boolean {
    return keys.every((k) => HotKeyManager.isKeyDown(k));
  }

  private static inputHasFocus(): boolean {
    return (UIRuntime.root() as { focus?: unknown } | null)?.focus instanceof GTextInput;
  }

  private static onKeyDown(e: StageEvent): void {
    // Keys typed while the chat Enter opened is still coming are the chat's.
    if (HotKeyInputManager.catchKey(e)) return;
    HotKeyManager.onKey(e.keyCode, KeyBoardState.Down);
  }

  private static onKeyUp(e: StageEvent): void {
    // A key that went down before (the Enter itself) still comes up here.
    if (!HotKeyManager.isKeyDown(e.keyCode) && HotKeyInputManager.catchKey(e)) return;
    HotKeyManager.onKey(e.keyCode, KeyBoardState.Up);
  }

  /** One key event (exposed for the stage listeners and tests). */
  static onKey(code: number, state: number): void {
    const H = HotKeyManager;
    if (!H.slots.isEnterScene()) return;
    if (code !== 13 && H.inputHasFocus()) return;
    const before = H.keyState.get(code) ?? KeyBoardState.Up;
    if (state === KeyBoardState.Down) H.keyState.set(code, KeyBoardState.Down);
    else H.keyState.delete(code);
    if (before === state) return;
    const name = String(code);
    const hold = H.holdKeys.has(name);
    if (state === KeyBoardState.Down) {
      if (hold) {
        if (++H.holdCount === 1) {
          LogicFrameManager.listenSystem(H, H.repeat, true);
          H.repeat(LogicFrameManager.gameTick);
        }
      } else {
        H.handlers.get(name)?.();
      }
    } else if (hold && H.holdCount > 0) {
      if (--H.holdCount === 0) LogicFrameManager.listenSystem(H, H.repeat, false);
    }
    const event = H.hotKeyEvents.get(`${state}_${code}`);
    if (event) EventBroadcaster.event(event);
  }

  /** Every held hold key acts once per 100 ms beat, in ascending key-code order. */
  private static repeat(tick: number): void {
    const H = HotKeyManager;
    if (tick < H.nextTick) return;
    H.nextTick = tick + HOLD_BEAT;
    const down = [...H.keyState.keys()].sort((a, b) => a - b);
    for (const code of down) {
      const name = String(code);
      if (H.holdKeys.has(name)) H.handlers.get(name)?.();
    }
  }

  /** The page lost focus: every key state is dropped and the repeat stops. */
  private static onFocusChange(visible?: boolean): void {
    if (visible === true) return;
    HotKeyManager.blur();
  }

  static blur(): void {
    const H = HotKeyManager;
    H.keyState.clear();
    if (H.holdCount > 0) {
      H.holdCount = 0;
      LogicFrameManager.listenSystem(H, H.repeat, false);
    }
  }

  private static pickUp(): void {
    const drop = DropItemsManager.getNearestDropItem();
    if (drop) SceneEntityManager.changeInteractiveEntity(drop);
  }

  private static normalAttack(): void {
    const id = M_Skill.getNormalSkillId(Number(getMainPlayerAttrs()?.job) || 0);
    const skill = M_Skill.getSkillById(id);
    if (skill?.canUse && skill.isCDCoolingDown) EventBroadcaster.event(SkillEvent.Use, id);
  }

  /** Control+Shift+Page Up: the developer trace, in debug builds only. */
  private static toggleTrace(): void {
    if (!HotKeyManager.isKeyGroupDown(CtrlShiftGroup)) return;
    if (!GameConfig.debug) return;
    ModuleManager.toggle(ModuleID.V_LogicTrace);
  }

  /** Forgets every key, handler and event (tests). */
  static reset(): void {
    HotKeyManager.blur();
    HotKeyManager.handlers.clear();
    HotKeyManager.holdKeys.clear();
    HotKeyManager.hotKeyEvents.clear();
    HotKeyManager.nextTick = 0;
  }
}
