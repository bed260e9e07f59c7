import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";

/** The keyboard hot keys of web mode: a key opens a screen once the player is in the scene. */
export class HotKeyManager {
  /** Key (upper-case letter) to the screen it toggles. */
  static readonly hotKeys = new Map<string, number>();
  /** `isEnterScene`: true once the player is in the scene; plugged in by the login road. */
  static readonly slots = slots<{ isEnterScene(): boolean }>("HotKeyManager", { isEnterScene: () => false });
  private static readonly down = new Set<string>();
  /** Key code to the handler that runs when the key goes down and every 100 ms while it is held. */
  private static readonly pressDown = new Map<number, () => void>();
  private static readonly held = new Set<number>();

  /** One handler per key code; a later registration replaces an earlier one. */
  static registerPressDown(keyCode: number, handler: () => void): void {
    HotKeyManager.pressDown.set(keyCode, handler);
  }

  private static repeatHeld(): void {
    for (const code of HotKeyManager.held) HotKeyManager.pressDown.get(code)?.();
  }

  static build(): void {
    HotKeyManager.hotKeys.set("M", ModuleID.V_WorldMap);
    if (!Engine.hasStage) return;
    const stage = Engine.stage;
    stage.on(StageEvent.KEY_DOWN, HotKeyManager, HotKeyManager.onKeyDown);
    stage.on(StageEvent.KEY_UP, HotKeyManager, HotKeyManager.onKeyUp);
    stage.on(StageEvent.VISIBILITY_CHANGE, HotKeyManager, HotKeyManager.onFocusChange);
  }

  private static keyOf(e: StageEvent): string {
    return e.key.toUpperCase();
  }

  private static onKeyDown(e: StageEvent): void {
    if (!HotKeyManager.slots.isEnterScene()) return;
    const key = HotKeyManager.keyOf(e);
    if (HotKeyManager.down.has(key)) return;
    HotKeyManager.down.add(key);
    const press = HotKeyManager.pressDown.get(e.keyCode);
    if (press) {
      HotKeyManager.held.add(e.keyCode);
      press();
      Engine.timer.loop(100, HotKeyManager, HotKeyManager.repeatHeld);
    }
    const id = HotKeyManager.hotKeys.get(key);
    if (id !== undefined) {
      if (ModuleManager.isShow(id)) ModuleManager.hide(id);
      else ModuleManager.show(id);
    }
  }

  private static onKeyUp(e: StageEvent): void {
    HotKeyManager.down.delete(HotKeyManager.keyOf(e));
    HotKeyManager.held.delete(e.keyCode);
    if (HotKeyManager.held.size === 0) Engine.timer.clear(HotKeyManager, HotKeyManager.repeatHeld);
  }

  /** Keys held while the page lost focus never see their key-up. */
  private static onFocusChange(): void {
    HotKeyManager.down.clear();
    HotKeyManager.held.clear();
    Engine.timer.clear(HotKeyManager, HotKeyManager.repeatHeld);
  }
}
