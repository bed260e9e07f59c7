import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorHooks } from "../core/ErrorHooks";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { ModuleEvent } from "../core/event/ModuleEvent";
import { ModuleID } from "./ModuleID";
import { ModuleManager } from "./ModuleManager";

const log: string[] = [];
class V_Bag {
  static builds = 0;
  static create(): V_Bag {
    V_Bag.builds++;
    return new V_Bag();
  }
  updateData(d: unknown): void {
    log.push(`data ${String(d)}`);
  }
  show(): void {
    log.push("show");
  }
  hide(): void {
    log.push("hide");
  }
}
const id = ModuleID.V_Bag;
const events = [ModuleEvent.getLoadedEvent(id), ModuleEvent.getShowEvent(id), ModuleEvent.getHideEvent(id)];
const onEvent = (name: string) => () => log.push(name.split(".")[1]!);
const handlers = events.map(onEvent);

beforeEach(() => {
  ModuleManager.build();
  ModuleManager.moduleClassDic[id] = V_Bag;
  V_Bag.builds = 0;
  log.length = 0;
  for (const [i, e] of events.entries()) EventBroadcaster.on(e, null, handlers[i]!);
});
afterEach(() => {
  for (const [i, e] of events.entries()) EventBroadcaster.off(e, null, handlers[i]!);
  ModuleManager.checkModuleShowHander = null;
  ErrorHooks.reporter = null;
});

describe("ModuleManager", () => {
  it("builds a screen once, fires Loaded then Show, and a second show only hands over the data", () => {
    ModuleManager.show(id, 1);
    ModuleManager.show(id, 2);
    ModuleManager.hide(id);
    ModuleManager.hide(id);
    expect(V_Bag.builds).toBe(1);
    expect(log).toEqual([`Loaded_${id}`, "data 1", "show", `Show_${id}`, "data 2", "hide", `Hide_${id}`]);
  });

  it("a gate that answers false stops the show before anything is stored or built", () => {
    ModuleManager.checkModuleShowHander = () => false;
    ModuleManager.show(id);
    expect(V_Bag.builds).toBe(0);
    expect(log).toEqual([]);
  });

  it("a hide while packages load cancels the show; the screen is built and kept hidden", () => {
    let done: (() => void) | null = null;
    ModuleManager.packageLoader = (_l, complete) => (done = complete);
    (V_Bag as { preloadResList?: string[] }).preloadResList = ["ui_bag"];
    ModuleManager.show(id);
    ModuleManager.hide(id);
    (done as (() => void) | null)?.();
    ModuleManager.packageLoader = null;
    (V_Bag as { preloadResList?: string[] }).preloadResList = undefined;
    expect(log).toEqual([`Loaded_${id}`]);
    expect(ModuleManager.isShow(id)).toBe(false);
  });

  it("reports a screen whose build throws", () => {
    const reports: string[] = [];
    ErrorHooks.reporter = (t) => reports.push(t);
    ModuleManager.moduleClassDic[id] = class {
      static create(): never {
        throw new Error("no package");
      }
    } as never;
    ModuleManager.show(id);
    expect(reports[0]).toMatch(/^V_Bag build error\n/);
  });
});
