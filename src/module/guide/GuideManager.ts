import { GuideConfig } from "../../config/readers/GuideConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GuideEvent } from "../../core/event/GuideEvent";
import { SystemSetiingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { slots } from "../../engine/utils/Slots";
import { type GuideCondition, GuideOption, type GuideRow, GuideSaveDefine } from "./GuideTypes";

/**
 * A condition handler: the measured number, or a boolean that decides the condition at once
 * (no main player, a control off the stage, a map without mounts).
 */
export type GuideConditionHandler = (value: string) => number | boolean;

/** A condition kind and the handler that measures it. */
export type GuideConditionEntry = readonly [type: number, handler: GuideConditionHandler];

/** What the guide asks of the features around it (the tutorial and the features it measures fill it). */
export interface GuideServices {
  /**
   * The condition handlers, registered at every `build`: each feature whose model a kind measures
   * adds the handlers of its kinds (a later entry of a kind replaces an earlier one).
   */
  conditionHandlers: readonly GuideConditionEntry[];
  /** A screen holds automatic questing while it shows; the main player's walk stops. */
  holdAutoQuest(screenId: number, resume: boolean): void;
  /** The screen lets go of automatic questing, which runs again when nothing holds it and `resume` was on. */
  releaseAutoQuest(screenId: number): void;
  /** Asks automatic questing to run again. */
  tryToAutoQuest(): void;
  /** Stops the main player (a guide that pauses automatic questing starts). */
  setMainPlayerIdle(): void;
}

/** The bit of guide n's done mark in the bit settings. */
export function guideDoneBit(id: number): number {
  return SystemSetiingDefine.BytesBitLen * GuideSaveDefine.MinSaveBytes + id;
}

/** Decides a condition's measured value against its `match` by its option. */
export function compareGuideValue(measured: number, option: number | undefined, match: unknown): boolean {
  const text = String(match ?? "");
  switch (option ?? GuideOption.Equ) {
    case GuideOption.Equ:
      return text === String(measured);
    case GuideOption.NotEqu:
      return text !== String(measured);
    case GuideOption.High:
      return measured > Number.parseFloat(text);
    case GuideOption.HighEqu:
      return measured >= Number.parseFloat(text);
    case GuideOption.LowEqu:
      return measured <= Number.parseFloat(text);
    case GuideOption.Low:
      return measured < Number.parseFloat(text);
    default:
      return false;
  }
}

/**
 * The tutorial guide's state: guides doing and done (done marks kept in the bit settings), the
 * controls that steps may point at, custom step actions, the screens that hold automatic questing
 * for the guide and the count of running guides that pause it, and the condition checks.
 */
export class GuideManager {
  static readonly services = slots<GuideServices>("GuideManager", {
    conditionHandlers: [],
    holdAutoQuest: () => {},
    releaseAutoQuest: () => {},
    tryToAutoQuest: () => {},
    setMainPlayerIdle: () => {},
  });
  /** Condition handlers by condition kind. */
  static readonly checkers = new Map<number, GuideConditionHandler>();
  /** Guide rows by id (the table's rows, kept by the runner). */
  static readonly guides = new Map<number, unknown>();
  private static readonly guideUIs = new Map<number, unknown>();
  private static readonly actions = new Map<number, (data: string) => void>();
  private static readonly doing = new Set<number>();
  private static readonly done = new Set<number>();
  /** Screens that hold automatic questing for the guide: screen id → resume when released. */
  private static readonly modules = new Map<number, boolean>();
  private static moduleCount = 0;
  /** Running guides whose row pauses automatic questing. */
  private static pauseCount = 0;

  static build(): void {
    const self = GuideManager;
    self.checkers.clear();
    for (const [type, h] of self.services.conditionHandlers) self.checkers.set(type, h);
    self.guides.clear();
    self.guideUIs.clear();
    self.actions.clear();
    self.doing.clear();
    self.done.clear();
    self.modules.clear();
  }

  private static validId(id: unknown): id is number {
    return typeof id === "number" && !Number.isNaN(id) && id >= 1;
  }

  /** Registers a control under a guide id (an id that is no number or below 1 binds nothing). */
  static bindGuideUI(guideId: number, obj: unknown): void {
    if (GuideManager.validId(guideId)) GuideManager.guideUIs.set(guideId, obj);
  }

  static unbindGuideUI(guideId: number): void {
    if (GuideManager.validId(guideId)) GuideManager.guideUIs.delete(guideId);
  }

  static unBindGuideUIList(...ids: (number | readonly number[])[]): void {
    for (const id of ids.flat()) GuideManager.unbindGuideUI(id);
  }

  /** The control bound to a guide id, or none. */
  static getGuideUI(guideId: number): unknown {
    return GuideManager.guideUIs.get(guideId) ?? null;
  }

  /** A screen holds automatic questing for the guide while it shows (once per screen). */
  static addGuideModule(screenId: number, resume = true): void {
    const self = GuideManager;
    if (self.modules.has(screenId)) return;
    self.modules.set(screenId, resume);
    self.moduleCount++;
    self.services.holdAutoQuest(screenId, resume);
  }

  static delGuideModule(screenId: number): void {
    const self = GuideManager;
    if (!self.modules.has(screenId)) return;
    self.modules.delete(screenId);
    self.moduleCount--;
    self.services.releaseAutoQuest(screenId);
  }

  /** True while a running guide or a guide screen holds automatic questing. */
  static get pauseAutoQuest(): boolean {
    return GuideManager.pauseCount > 0 || GuideManager.moduleCount > 0;
  }

  static isGuideDoing(id: number): boolean {
    return GuideManager.doing.has(id);
  }

  static isGuideDone(id: number): boolean {
    return GuideManager.done.has(id) || SystemSettingManager.getCheckBoolByOffsetType(guideDoneBit(id));
  }

  static bindGuideAction(code: number, handler: (data: string) => void): void {
    if (code >= 1) GuideManager.actions.set(code, handler);
  }

  static unBindGuideAction(code: number): void {
    GuideManager.actions.delete(code);
  }

  static doGuideAction(code: number, data: string): void {
    GuideManager.actions.get(code)?.(data);
  }

  /** A condition holds: its handler's measured value compared by the option; false without a handler. */
  static checkCondtion(cond: GuideCondition): boolean {
    const handler = GuideManager.checkers.get(Number(cond.type));
    if (!handler) return false;
    const measured = handler(String(cond.value ?? ""));
    if (typeof measured === "boolean") return measured;
    return compareGuideValue(measured, cond.option === undefined ? undefined : Number(cond.option), cond.match);
  }

  static getGuideRow(id: number): GuideRow | undefined {
    return (GuideManager.guides.get(id) ?? GuideConfig.getById(id)) as GuideRow | undefined;
  }

  /** Starts (on) or stops a guide; a starting guide that pauses automatic questing stops the player. */
  static enableGuide(id: number, on: boolean): void {
    const self = GuideManager;
    if (on) {
      if (self.doing.has(id)) return;
      self.doing.add(id);
      if (self.getGuideRow(id)?.pauseAutoQuest) {
        self.pauseCount++;
        self.services.setMainPlayerIdle();
      }
      EventBroadcaster.event(GuideEvent.Add, id);
      return;
    }
    self.doing.delete(id);
    EventBroadcaster.event(GuideEvent.Remove, id);
  }

  /** Stores a running guide as done for good: its pause is released and its done bit saved. */
  static save(id: number): void {
    const self = GuideManager;
    if (!self.doing.has(id)) return;
    self.done.add(id);
    if (self.getGuideRow(id)?.pauseAutoQuest) {
      self.pauseCount--;
      self.services.tryToAutoQuest();
    }
    SystemSettingManager.setCheckBoolByOffsetType(guideDoneBit(id), true);
    self.enableGuide(id, false);
    EventBroadcaster.event(GuideEvent.Save, id);
  }
}
