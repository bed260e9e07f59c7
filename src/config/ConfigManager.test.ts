/*
 * Drives `ConfigManager` on a Node engine, without a browser: bundle mode with a small fixture
 * zip, then per-file mode with hand-made JSON. One engine, one loader backend and one `reports`
 * array serve the whole suite, so the hooks reset the versions, the bundle file and the mode flag
 * before each test. A manager must be constructed before any table is registered, because the
 * static registration calls go to the most recently constructed one. Bundle tests go through
 * `startBundle`, then either call the parse step by hand or let `frameUntil` run engine frames
 * until the manager finishes.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorHooks } from "../core/ErrorHooks";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { GameEvent } from "../core/event/GameEvent";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import { GameConfig } from "../core/GameConfig";
import { Loader } from "../engine/loader/Loader";
import { installNodeEngine, type NodeEngine } from "../engine/node/installNode";
import { FileManager } from "../resources/file/FileManager";
import { ConfigManager } from "./ConfigManager";
import { ConfigReaders, preareConfigs } from "./ConfigRegistry";
import { JSONConfig } from "./JSONConfig";
import { BackstageWelfareTurnTblConfig } from "./readers/BackstageWelfareTurnTblConfig";
import { Cross1v1Config } from "./readers/Cross1v1Config";
import { GuideConfig } from "./readers/GuideConfig";
import { ItemConfig } from "./readers/ItemConfig";
import { QuestConfig } from "./readers/QuestConfig";

const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../resources/fixtures/${name}`, import.meta.url)));

/**
 * Built once in `beforeAll` and shared, so its backend's files and its log of requests carry over
 * from one test to the next.
 */
let engine: NodeEngine;
/**
 * Filled by the error reporter plugged in `beforeAll`. The reporter holds this very array, so it
 * is emptied in place and not replaced.
 */
const reports: string[] = [];

beforeAll(() => {
  engine = installNodeEngine();
  // The manager takes its ticks from `LogicFrameManager` and its files from `FileManager`, so both
  // are built on the installed engine before a manager exists.
  LogicFrameManager.build();
  FileManager.build();
  ErrorHooks.slots.plug({ reporter: (text) => reports.push(text) });
});

beforeEach(() => {
  reports.length = 0;
  // Version keys carry a leading "./" that the queued paths do not have. The version ends up in
  // the request, as in "cfg/Quest.json?v=1".
  Loader.versions = { "./cfg/config.zip": "5" };
  // Set again for each test, because the failure test deletes this file from the shared backend.
  engine.loaderBackend.files.set("cfg/config.zip", fixture("config.zip"));
  // A manager that finishes sets this flag to false, and the per-file test does so itself. Left
  // false, the next test's registrations would each queue a file of their own and `load` would ask
  // for text instead of the zip.
  GameConfig.compressConfig = true;
});

afterEach(() => {
  // Three readers get an empty `initJsonVal` in the first test. If those mocks stayed,
  // `Cross1v1Config` would read no table in the later tests that look at its data.
  vi.restoreAllMocks();
});

/** Runs frames (and the tasks between them) until the condition holds. */
async function frameUntil(done: () => boolean, max = 400): Promise<number> {
  for (let i = 0; i < max; i++) {
    // The condition is checked before a frame runs, so one that already holds gives 0 and leaves
    // the clock alone.
    if (done()) return i;
    engine.clock.frames(1);
    // Gives the event loop a turn, so that promises and callbacks of the fetch and the unzip can
    // complete between two frames.
    await new Promise((r) => setTimeout(r, 0));
  }
  // Turns a condition that is not met into a clear failure after `max` rounds, so the loop cannot
  // run forever.
  throw new Error("condition not reached");
}

/** A manager driven by hand: load, fetch and entries, then one parse frame at a time. */
async function startBundle(register: () => void): Promise<ConfigManager> {
  // Comes before `register()`: the constructor makes this manager the current one, and the static
  // registration calls add to the current one. The other way round, the tables would land in the
  // manager of an earlier test.
  const manager = new ConfigManager();
  register();
  // Fired as the enter-game screen does after registering. No file has arrived yet, so the manager
  // does nothing on it here; the later arrival of the bundle finds the tables registered and
  // starts the unzip.
  EventBroadcaster.event(GameEvent.EnterGamePreareCompleted);
  manager.load();
  // The file arrives and the entries are read between frames; parsing then starts listening.
  await frameUntil(() => manager.isPreloaded || manager.pendingNames.length === 0 || reports.length > 0, 50);
  // The wait normally ends with the first entry that matches a registration, since that marks the
  // manager preloaded. When no entry matches, it ends once the parse frames have emptied the list
  // of names.
  return manager;
}

describe("ConfigManager with the full registration list", () => {
  it("registers 219 readers, parses two a frame from the end and completes the frame after ItemConfig", async () => {
    // A reader added to or taken from the registry changes this number, the frame count of 110
    // and, at either end of the list, the names expected below.
    expect(ConfigReaders).toHaveLength(219);
    const frames: string[][] = [];
    // The spies push into whatever array this variable holds at the time of the call, so giving it
    // a new array before each frame sorts the calls by frame.
    let current: string[] = [];
    const spy = (cls: { prototype: { initJsonVal: (...a: any[]) => void } }, name: string) =>
      vi.spyOn(cls.prototype, "initJsonVal").mockImplementation(() => void current.push(name));
    // Only the first two readers to be parsed and the last one are watched. Their real
    // `initJsonVal` is replaced, so these three tables are recorded but not read.
    spy(Cross1v1Config, "Cross1v1Config");
    spy(BackstageWelfareTurnTblConfig, "BackstageWelfareTurnTblConfig");
    spy(ItemConfig, "ItemConfig");

    const manager = await startBundle(preareConfigs);
    // Still the full count: the entries have been handed their texts, but no parse frame has run.
    // From here on the test does not await, so the engine clock cannot run a frame in between.
    expect(manager.pendingNames).toHaveLength(219);
    let loaded = 0;
    EventBroadcaster.on(GameEvent.ConfigLoaded, manager, () => loaded++);
    let frame = 0;
    // The bound of 200 frames stops the loop should the list no longer shrink.
    while (manager.pendingNames.length > 0 && frame < 200) {
      current = [];
      const before = manager.pendingNames.length;
      manager.updateLogicFrame(0);
      // Each frame takes two names off the list, except the last: 219 is odd, so one name is left
      // for it.
      expect(before - manager.pendingNames.length).toBe(before >= 2 ? 2 : 1);
      frames.push(current);
      frame++;
    }
    // 219 tables at two a frame make 109 full frames and one frame with a single table: 109 * 2 +
    // 1 = 219.
    expect(frame).toBe(110);
    // The last two entries of `ConfigReaders`, the later one first, because names are popped from
    // the end.
    expect(frames[0]).toEqual(["Cross1v1Config", "BackstageWelfareTurnTblConfig"]);
    expect(frames[109]).toEqual(["ItemConfig"]);
    // The frame that parses the last table does not finish the manager. Finishing takes one more
    // frame, which finds the list empty, so the flag is unchanged here.
    expect(GameConfig.compressConfig).toBe(true);
    // This is that extra frame: with no names left, the step finishes the manager instead of
    // parsing.
    manager.updateLogicFrame(0);
    expect(manager.isAllPreloaded).toBe(true);
    // Later registrations are fetched as files of their own.
    expect(GameConfig.compressConfig).toBe(false);
    EventBroadcaster.offAllCaller(manager);
    // Finishing by hand marks the manager as loaded but does not broadcast `ConfigLoaded`. The
    // manager merely names that event through `allLoadedEvent`.
    expect(loaded).toBe(0);
  });
});

describe("ConfigManager bundle entries", () => {
  it("matches entry names whatever their case, never inside a folder, and reports one broken table", async () => {
    // Without a mock implementation these spies call through, so the tables are really read and
    // the lookups below can be checked.
    const questSpy = vi.spyOn(QuestConfig.prototype, "initJsonVal");
    const guideSpy = vi.spyOn(GuideConfig.prototype, "initJsonVal");
    const crossSpy = vi.spyOn(Cross1v1Config.prototype, "initJsonVal");
    const manager = await startBundle(preareConfigs);
    // Takes about 110 parse frames and one to finish, well within the default limit of 400.
    await frameUntil(() => manager.isFinished);

    expect(questSpy).toHaveBeenCalledTimes(1);
    expect(QuestConfig.getQuestById(1)).toEqual({ id: 1, name: "q1" });
    // An entry is matched by its whole lower-cased name, so one with a folder in front misses the
    // key "guide.json". The table then has no text, and its record is dropped without a reader
    // being handed anything.
    expect(guideSpy).not.toHaveBeenCalled();
    // The second argument is the registration id, which is 0 because `preareConfigs` passes none.
    expect(crossSpy).toHaveBeenCalledWith({ 1: { index: 1 }, 2: { index: 5 } }, 0);
    // Other parts may report errors too, so the parse failures are picked out by the prefix the
    // manager gives them.
    const parseReports = reports.filter((r) => r.startsWith("解析"));
    expect(parseReports).toHaveLength(1);
    // The pattern is tied to the start alone, since a description of the error follows on the next
    // line of the report. The failed table's name was already off the list, which is why the
    // manager still finishes.
    expect(parseReports[0]).toMatch(/^解析LevelConfig配置失败/);
    EventBroadcaster.offAllCaller(manager);
  });

  it("completes when no entry matches any registration", async () => {
    class OnlyReader extends JSONConfig() {
      override configName = "NotInBundle";
    }
    // Registration builds one instance to read `configName` but does not call `initJsonVal`, so a
    // call seen here could come from parsing alone.
    const made = vi.spyOn(OnlyReader.prototype, "initJsonVal");
    const manager = await startBundle(() => {
      ConfigManager.addConfigParser(OnlyReader);
      // In bundle mode registering a table queues no file, so the bundle has to be queued
      // separately.
      ConfigManager.addPreloadFile("cfg/config.zip");
    });
    // No entry marks the manager preloaded here. The end of the unzip starts the frame listening,
    // one frame drops the table without text, and the next one finishes.
    await frameUntil(() => manager.isFinished);
    expect(made).not.toHaveBeenCalled();
    expect(manager.pendingNames).toHaveLength(0);
  });

  it("shares one record between names differing in case, registers ids into the name, ignores nameless readers", async () => {
    const calls: string[] = [];
    // Both names give the key "quest.json", so the record of `Upper`, registered second, replaces
    // this one, while the list of names keeps both.
    class Lower {
      configName = "quest";
      initJsonVal(): void {
        calls.push("lower");
      }
    }
    class Upper {
      configName = "Quest";
      initJsonVal(table: unknown, id: number): void {
        calls.push(`upper:${id}:${JSON.stringify(table)}`);
      }
    }
    // An empty `configName` makes registration return early, with no record and no name in the
    // list.
    class Nameless {
      configName = "";
      initJsonVal(): void {
        calls.push("nameless");
      }
    }
    class Common {
      configName = "CommonActivity";
      initJsonVal(_t: unknown, id: number): void {
        calls.push(`common:${id}`);
      }
    }
    const manager = await startBundle(() => {
      ConfigManager.addConfigParser(Lower);
      ConfigManager.addConfigParser(Upper);
      ConfigManager.addConfigParser(Nameless);
      // The id becomes part of the name, 7 giving "CommonActivity7.json". An id of 0 would leave
      // the name as it is.
      ConfigManager.addConfigParser(Common, 7);
      ConfigManager.addPreloadFile("cfg/config.zip");
    });
    expect(manager.pendingNames).toEqual(["quest.json", "Quest.json", "CommonActivity7.json"]);
    await frameUntil(() => manager.isFinished);
    // The first frame pops "CommonActivity7.json", which got no text, and "Quest.json", which
    // parses the shared record and deletes it. The next frame pops "quest.json", finds no record
    // and does nothing, so the table is read once, by `Upper`.
    expect(calls).toEqual(['upper:0:{"1":{"id":1,"name":"q1"}}']);
  });
});

describe("ConfigManager failures and per-file mode", () => {
  it("ends with an error instead of waiting when the bundle cannot be fetched", async () => {
    engine.loaderBackend.files.delete("cfg/config.zip");
    const failed: string[] = [];
    // The array also serves as the caller key, by which the listener is taken off at the end.
    EventBroadcaster.on("GameEvent.PreloadFailed", failed, (r: string) => failed.push(r));
    const manager = new ConfigManager();
    ConfigManager.addConfigParser(QuestConfig);
    // The backend has no file under this path, so the fetch fails although a version is listed for
    // it below.
    ConfigManager.addPreloadFile("cfg/config-missing.zip");
    Loader.versions["./cfg/config-missing.zip"] = "1";
    manager.load();
    // In bundle mode a failed fetch sets `failure` with the path in its text. No table can be read
    // without the bundle, so there is nothing to go on with.
    await frameUntil(() => manager.failure !== "");
    expect(manager.failure).toContain("cfg/config-missing.zip");
    expect(reports).toContain("loadFailed:cfg/config-missing.zip");
    EventBroadcaster.offAllCaller(failed);
  });

  it("fetches one file per table in registration order and skips a table that fails", async () => {
    // Must be set before the tables are registered: with the flag off, each registration queues
    // "cfg/" plus its file name, and no bundle is queued.
    GameConfig.compressConfig = false;
    const files = engine.loaderBackend.files;
    files.set("cfg/Quest.json", JSON.stringify({ 3: { id: 3 } }));
    files.set("cfg/Cross1v1.json", JSON.stringify({ 1: { index: 9 } }));
    // Guide has a version but no file in the backend, which makes it the table that fails.
    Loader.versions = { "./cfg/Quest.json": "1", "./cfg/Cross1v1.json": "1", "./cfg/Guide.json": "1" };
    const manager = new ConfigManager();
    ConfigManager.addConfigParser(QuestConfig);
    ConfigManager.addConfigParser(GuideConfig);
    ConfigManager.addConfigParser(Cross1v1Config);
    const fetched = engine.loaderBackend.requests;
    // The request log is shared with the earlier tests, so the check further down looks only at
    // what is added from this point.
    const start = fetched.length;
    while (!manager.isAllPreloaded) {
      // One `load` takes a single file from the queue, so the loop plays the part of the caller
      // that asks for the next file when the last one is done, whether it arrived or failed.
      if (!manager.isPreloading) manager.load();
      await frameUntil(() => !manager.isPreloading);
    }
    // Requests for the missing Guide file are left out, so the check does not depend on how often
    // the loader asks for it.
    expect(fetched.slice(start).filter((u) => !u.includes("Guide"))).toEqual([
      "cfg/Quest.json?v=1",
      "cfg/Cross1v1.json?v=1",
    ]);
    expect(QuestConfig.getQuestById(3)).toEqual({ id: 3 });
    // The table's key is 1 and its `index` field is 9, so this shows that the lookup goes by the
    // field and not by the key.
    expect(Cross1v1Config.getCfgByIndex(9)).toEqual({ index: 9 });
    expect(reports).toContain("loadFailed:cfg/Guide.json");
    // In per-file mode a missing file costs its own table and nothing more: the name is removed
    // from the list, the rest are fetched and the manager still completes.
    expect(manager.failure).toBe("");
  });
});
