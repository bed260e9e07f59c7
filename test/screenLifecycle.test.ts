/**
 * Every filed screen gives back what it took: the headless client goes into the sandbox world on the
 * sample content (its level gate lifted, its offers open), every host of pages is built first (as the
 * game builds a tabbed window before its pages), and then each screen is shown and hidden three times.
 * It fails on a screen that never showed (unless `NOT_SHOWN` says why), on anything left after the
 * last hide (in the bus, the timers and frame hooks, the stage, the window drags and the main player's
 * attribute record whoever the caller; listeners in the screen's own display tree, tips and guide
 * bindings of its controls), on a subscription that a reopen makes twice (more listeners while shown
 * the third time than the first), and on a throw or an error report in show or hide.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ErrorHooks } from "../src/core/ErrorHooks";
import { EventBroadcaster } from "../src/core/event/EventBroadcaster";
import { FontEvent } from "../src/core/event/FontEvent";
import { GameEvent } from "../src/core/event/GameEvent";
import { ItemEvent } from "../src/core/event/ItemEvent";
import { GameUtil } from "../src/core/utils/GameUtil";
import type { Node } from "../src/engine/display/Node";
import { StageEvent } from "../src/engine/display/StageEvent";
import { Engine } from "../src/engine/Engine";
import { EventDispatcher } from "../src/engine/events/EventDispatcher";
import { GObject } from "../src/gui/GObject";
import { GRoot } from "../src/gui/GRoot";
import { Transition } from "../src/gui/Transition";
import { M_Bag } from "../src/module/bag/M_Bag";
import { GuideManager } from "../src/module/guide/GuideManager";
import type { V_ScrollBroadcast } from "../src/module/main/overlay/V_ScrollBroadcast";
import { M_Ride } from "../src/module/ride/M_Ride";
import { M_Summoning } from "../src/module/summoning/M_Summoning";
import { ByteArray } from "../src/net/ByteArray";
import { SocketManager } from "../src/net/SocketManager";
import { UIDragManager } from "../src/ui/drag/UIDragManager";
import { ModuleDefine } from "../src/ui/ModuleDefine";
import { ModuleID } from "../src/ui/ModuleID";
import { HUD_SCREENS, type ModuleClass, ModuleManager } from "../src/ui/ModuleManager";
import { ModuleChunk } from "../src/ui/module/ModuleChunk";
import { ModuleLoadInfo } from "../src/ui/module/ModuleLoadInfo";
import { ModulePrefetcher } from "../src/ui/module/ModulePrefetcher";
import { TipManager } from "../src/ui/tips/TipManager";
import { SceneEntity } from "../src/world/entity/SceneEntity";
import { SceneEntityManager } from "../src/world/entity/SceneEntityManager";
import { M_Map } from "../src/world/map/M_Map";
import { type FuzzWorld, startFuzzWorld } from "../tools/fuzz/ReceiveFuzzer";
import { openEveryOffer } from "./helpers/screenOffers";

/**
 * Screens this test does not open, with the reason. Besides these, the HUD screens that closing every
 * window spares (`noCloseWin`) stay open for the whole play and are not cycled (but those on `HUD_CYCLED`), and the debug build's
 * screens are not filed in this build.
 */
const NOT_OPENED: Readonly<Record<number, string>> = {
  [ModuleID.V_Login]: "the login road: gone once the world is entered",
  [ModuleID.V_EnterGame]: "the bootstrap: its show builds the world's models",
  [ModuleID.V_Start]: "the bootstrap: the start screen",
};

/**
 * Screens that are opened without what they stand for (an NPC talk, a copy scene): their report of
 * the missing context is expected; the rest of the cycle is checked as for any screen.
 */
const NO_CONTEXT: Readonly<Record<number, string>> = {
  [ModuleID.V_MainTaskNpcDlg]: "the quest talk of an NPC: opened with no NPC, it reports the missing NPC",
  [ModuleID.V_GodPurgatory]: "a copy's window: outside the copy it reports the copy scene missing",
  [ModuleID.V_NpcCommonDlg3]: "a copy's NPC talk: outside the copy it reports the copy scene missing",
};

/**
 * HUD screens that closing every window spares but that the game hides and shows again (the
 * cross-server arena map hides the main menu and the event track): they are cycled like any screen,
 * and shown again after.
 */
const HUD_CYCLED: readonly number[] = [ModuleID.V_MainMenu, ModuleID.V_EventTrack];

/**
 * Cycled screens that do not show in this world, with the reason; every other cycled screen must be
 * shown at the end of the test's show call, or its cycle measured nothing.
 */
const NOT_SHOWN: Readonly<Record<number, string>> = {
  [ModuleID.V_NewItemTips]:
    "shows the bag's queue of better equipment, each record checked again against what is worn: the sample bag holds nothing better than the worn pieces, so its show closes it",
  [ModuleID.V_TaskDialogMovie]:
    "plays the quest movie of the current map's scene: the sample content has no movie row for its maps, and the show closes it at the end of an empty movie",
  [ModuleID.V_DemonsRewardNew]:
    "shows the player's bounty task, which only the server's bounty answer (with a row of the bounty table) gives; the sandbox sends none, so its show closes it",
};

/**
 * What a screen needs before each showing of the test's to have something to show (a queued line, a
 * pending request); the offers and gift chains are opened once for all (`openEveryOffer`).
 */
const SHOW_DATA: Readonly<Record<number, () => void>> = {
  [ModuleID.V_ScrollBroadcast]: () =>
    (ModuleManager.getModule(ModuleID.V_ScrollBroadcast) as V_ScrollBroadcast).queue.push("全服公告"),
  [ModuleID.V_SummoningTips]: () => {
    if (M_Summoning.summoningList.length > 0) return;
    const b = new ByteArray();
    b.writeInt8(1);
    b.writeCustomBytes("队友");
    for (const v of [M_Map.id, 10, 10, 60, 0]) b.writeUint32(v);
    b.pos = 0;
    M_Summoning.addSummoningList(b);
  },
};

/** Screens still known to leave something behind, with what stays. A mended screen leaves the list. */
const KNOWN: Readonly<Record<number, string>> = {
  [ModuleID.V_QrCode]:
    "opened with no gift bag (no screen opens it so), its code waits for answer 0_0 for good: the code's clear unsubscribes only for a gift bag above 0",
};

/**
 * Registrations that a showing starts for something else's life, by what they are (the registry, the
 * event, the caller's class and the function), with the reason: they stay after the hide by design.
 */
const FOR_LIFE: Readonly<Record<string, string>> = {
  "bus ModuleEvent.Hide_7 M_NPC.onTalkHidden":
    "the quest walk reaching an NPC opens its talk (the game's showing, not the test's): the NPC model waits for that talk to close",
  "timer  M_Welfare.loopOnlineTime":
    "the welfare window asks for the online data; the answer starts the model's online clock, which runs until every online award is claimed",
  "timer  M_MergeServerActivity.startTime":
    "the window asks for the online gifts; the answer starts the model's online clock, which runs until every gift is claimed",
  "timer  M_Summoning.onCheck":
    "the summoning request given for the tip's showings stays pending: the model's check times it out, and runs while a request waits",
  "timer  M_ParadiseTreasure.startTime":
    "the window asks for the activity; the answer starts the model's count-down, which runs until the activity ends",
};

interface Counts {
  bus: number;
  followers: number;
  timers: number;
  stage: number;
  drags: number;
  tree: number;
  attrs: number;
  tips: number;
  guides: number;
}

const KINDS: readonly (keyof Counts)[] = [
  "bus",
  "followers",
  "timers",
  "stage",
  "drags",
  "tree",
  "attrs",
  "tips",
  "guides",
];

type Reg = { caller?: unknown; method?: unknown; listener?: unknown; args?: readonly unknown[] | null };
type Lists = Map<string, { items: Reg[] }> | null | undefined;

/** The screen, the objects of its display tree and the helpers it holds in its own fields. */
type Owned = Set<unknown>;

/**
 * Adds the screen's display tree (UI objects and display objects) and the helpers in its own fields
 * (count-down controls, records of its own), but no UI object outside its tree (its parent, the layer).
 */
function collect(screen: unknown, owned: Owned): void {
  owned.add(screen);
  if (screen instanceof GObject) walk(screen.displayObject, owned);
  for (const v of Object.values(screen as object)) {
    for (const o of Array.isArray(v) ? v : [v]) {
      if (!o || typeof o !== "object" || owned.has(o)) continue;
      if (o instanceof GObject || o instanceof EventDispatcher) continue;
      const proto = Object.getPrototypeOf(o);
      if (proto === Object.prototype || proto === null || o instanceof Map || o instanceof Set) continue;
      owned.add(o);
    }
  }
}

function walk(node: Node, owned: Owned): void {
  owned.add(node);
  const g = GObject.cast(node as never);
  if (g) owned.add(g);
  for (const c of (node as unknown as { children?: readonly Node[] }).children ?? []) walk(c, owned);
}

/**
 * Bus events a UI object waits for once, for its own life: a text field made before the game font
 * is in waits for it (the sample content has none, so they wait for good).
 */
const LIFE_WAITS: ReadonlySet<string> = new Set([FontEvent.FontLoaded]);

/** Live registrations whose receiver (or a bound argument) is owned by the screen. */
function ownedIn(lists: Lists, owned: Owned, type?: string): number {
  let n = 0;
  for (const [t, list] of lists ?? []) {
    if ((type !== undefined && t !== type) || LIFE_WAITS.has(t)) continue;
    for (const r of list.items)
      if ((r.method ?? r.listener) && (owned.has(r.caller) || r.args?.some((a) => owned.has(a)))) n++;
  }
  return n;
}

/** The listeners on the main player's attribute record (its change and change-data events). */
const attrLists = () =>
  (SceneEntityManager.mainPlayerAttributes as unknown as { _dispatcher: { lists: Lists } | null } | null)?._dispatcher
    ?.lists;

/**
 * The owned display objects with a tip bound (its pointer listeners) or waiting to be bound (on its
 * next display); the removal watch a bound tip keeps does nothing once the tip is unbound.
 */
function hasTip(o: unknown): boolean {
  if (!(o instanceof EventDispatcher) || o instanceof GObject) return false;
  for (const [t, list] of ownLists(o) ?? [])
    for (const r of list.items) if (r.listener && r.caller === TipManager && t !== StageEvent.UNDISPLAY) return true;
  return false;
}

const tipCount = (owned: Owned) => [...owned].filter(hasTip).length;

const guideUIs = () => (GuideManager as unknown as { guideUIs: Map<number, unknown> }).guideUIs;

/**
 * The guide ids bound to an owned control that were not so bound before the first show (a control
 * bound at construction and put in the tree later, a menu button whose gate opened, is the screen's
 * for its life).
 */
function guideCount(owned: Owned, before: ReadonlyMap<number, unknown>): number {
  let n = 0;
  for (const [id, v] of guideUIs()) if (owned.has(v) && before.get(id) !== v) n++;
  return n;
}

const busLists = () => (EventBroadcaster.dispatcher as unknown as { lists: Lists }).lists;
const ownLists = (d: EventDispatcher) => (d as unknown as { _events: Lists })._events;

function ownListeners(d: EventDispatcher): number {
  let n = 0;
  for (const list of ownLists(d)?.values() ?? []) for (const r of list.items) if (r.listener) n++;
  return n;
}

function treeListeners(node: Node): number {
  let n = ownListeners(node);
  for (const c of (node as unknown as { children?: readonly Node[] }).children ?? []) n += treeListeners(c);
  return n;
}

function timerCount(owned: Owned): number {
  const t = Engine.timer as unknown as { handlers: Reg[]; hooks: { caller: unknown; fn: unknown }[] };
  return (
    t.handlers.filter((h) => h.method && owned.has(h.caller)).length +
    t.hooks.filter((h) => h.fn && owned.has(h.caller)).length
  );
}

/**
 * What of the set still counts as the screen's: its tree, its helpers, and what was in its tree and
 * now lies off the stage (a pooled cell); a cell that another shown screen took from a shared pool
 * is that screen's.
 */
function still(screen: unknown, owned: Owned): Owned {
  const root = screen instanceof GObject ? screen.displayObject : null;
  const out: Owned = new Set();
  for (const o of owned) {
    const node = o instanceof GObject ? o.displayObject : o instanceof EventDispatcher ? (o as Node) : null;
    if (node && "displayedInStage" in node && node.displayedInStage && !root?.contains(node)) continue;
    out.add(o);
  }
  return out;
}

function counts(screen: unknown, all: Owned, guidesBefore: ReadonlyMap<number, unknown>): Counts {
  const owned = still(screen, all);
  const stage = GRoot.inst.displayObject.stage ?? null;
  const handles = (UIDragManager as unknown as { handles: Map<unknown, unknown> }).handles;
  return {
    bus: ownedIn(busLists(), owned),
    followers: ownedIn(busLists(), owned, GameEvent.StageResize),
    timers: timerCount(owned),
    stage: stage ? ownedIn(ownLists(stage), owned) : 0,
    drags: [...handles.keys()].filter((w) => owned.has(w)).length,
    tree: screen instanceof GObject ? treeListeners(screen.displayObject) : 0,
    attrs: ownedIn(attrLists(), owned),
    tips: tipCount(owned),
    guides: guideCount(owned, guidesBefore),
  };
}

/** The kinds that grew from `b` to `a`. */
const grown = (a: Counts, b: Counts, kinds: readonly (keyof Counts)[] = KINDS) =>
  kinds
    .filter((k) => a[k] > b[k])
    .map((k) => `${k} ${b[k]} → ${a[k]}`)
    .join(", ");

/**
 * Every registration of the registries a screen's scope subscribes in (the bus, the timers and frame
 * hooks, the stage, the window drags, the main player's attribute record), by
 * what it is, whoever its caller: what a showing left is what is there after the hide and was not
 * before the show.
 */
type Registry = Map<string, number>;

const idOf = (() => {
  const ids = new WeakMap<object, number>();
  let next = 0;
  return (o: unknown): string => {
    if (!o || (typeof o !== "object" && typeof o !== "function")) return String(o);
    let id = ids.get(o);
    if (id === undefined) ids.set(o, (id = ++next));
    return String(id);
  };
})();

const nameOf = (o: unknown): string =>
  typeof o === "function" ? o.name || "λ" : ((o as object | null)?.constructor?.name ?? String(o));

/** One registration's key: the registry, the event, caller and function (by identity), and their names. */
const regKey = (kind: string, type: string, caller: unknown, fn: unknown) =>
  `${kind} ${type} ${nameOf(caller)}.${nameOf(fn)} #${idOf(caller)}/${idOf(fn)}`;

/**
 * Whether a registration is the world's or another shown screen's, not what a showing left: the
 * scene's entities come and go as the world runs (a monster walking into view), and a display
 * object on the stage outside the screen's tree (an animation, a transition) plays for what shows it.
 */
function othersOwn(caller: unknown, root: Node | null): boolean {
  if (caller instanceof SceneEntity) return true;
  // A HUD screen stays open across the cycles and holds its own registrations while it is shown (one
  // the entry's loading showed late, as its package came, shows in the middle of some cycle).
  const id = ModuleManager.getIdByModule(caller);
  if (
    id !== undefined &&
    HUD_SCREENS.includes(id) &&
    ModuleManager.getModuleById(id) === caller &&
    ModuleManager.isShow(id)
  )
    return root !== (caller as GObject).displayObject;
  // A transition plays for its component.
  if (caller instanceof Transition) caller = caller.owner;
  const node = caller instanceof GObject ? caller.displayObject : caller instanceof EventDispatcher ? caller : null;
  return !!node && "displayedInStage" in node && !!node.displayedInStage && !root?.contains(node as Node);
}

/** The registrations now, but the world's and another shown screen's (see `othersOwn`). */
function registry(screen?: unknown): Registry {
  const root = screen instanceof GObject ? screen.displayObject : null;
  const out: Registry = new Map();
  const add = (k: string) => out.set(k, (out.get(k) ?? 0) + 1);
  const lists = (kind: string, l: Lists) => {
    for (const [t, list] of l ?? []) {
      if (LIFE_WAITS.has(t)) continue;
      for (const r of list.items) {
        const fn = r.method ?? r.listener;
        if (fn && !othersOwn(r.caller, root)) add(regKey(kind, t, r.caller, fn));
      }
    }
  };
  lists("bus", busLists());
  lists("attr", attrLists());
  const stage = GRoot.inst.displayObject.stage;
  if (stage) lists("stage", ownLists(stage));
  // A one-shot timer runs out by itself (a model's recount after a burst of changes): the repeating
  // ones and the frame hooks stay.
  const t = Engine.timer as unknown as {
    handlers: (Reg & { repeat: boolean })[];
    hooks: { caller: unknown; fn: unknown }[];
  };
  for (const h of t.handlers)
    if (h.method && h.repeat && !othersOwn(h.caller, root)) add(regKey("timer", "", h.caller, h.method));
  for (const h of t.hooks) if (h.fn && !othersOwn(h.caller, root)) add(regKey("frame", "", h.caller, h.fn));
  const handles = (UIDragManager as unknown as { handles: Map<unknown, unknown> }).handles;
  for (const [w, h] of handles) add(regKey("drag", "", w, h));
  return out;
}

/** What a registration is, without the identities of its caller and function. */
const plainKey = (k: string) => k.replace(/ #\S+( ×\d+)?$/, "");

/**
 * What the showings left in the registries, beyond what was there before them: only what stays
 * (a load's watch, a tween, a delay that was under way goes by itself: the world is let run until
 * nothing more goes, a few times), and not what is kept for something else's life (`FOR_LIFE`).
 */
async function leftInRegistries(screen: unknown, before: Registry): Promise<string[]> {
  let left = beyond(registry(screen), before);
  for (let i = 0; i < 3 && left.length > 0; i++) {
    await new Promise<void>((r) => setTimeout(r, 20));
    await loaded();
    await settle(1000);
    const now = new Set(beyond(registry(screen), before));
    left = left.filter((k) => now.has(k));
  }
  return left.filter((k) => !Object.hasOwn(FOR_LIFE, plainKey(k)));
}

/** The registrations in `now` beyond those in `before`, with how many more. */
function beyond(now: Registry, before: Registry): string[] {
  const out: string[] = [];
  for (const [k, n] of now) {
    const more = n - (before.get(k) ?? 0);
    if (more > 0) out.push(more > 1 ? `${k} ×${more}` : k);
  }
  return out;
}

let world: FuzzWorld;

/** The error reports since the last call, but missing content files (the content scan's matter). */
function newReports(): string[] {
  const list = world.runner.errors.splice(0);
  return list.filter((e) => !e.startsWith("versionMissing:"));
}

async function settle(ms = 100): Promise<void> {
  for (let i = 0; i < 4; i++) {
    world.engine.clock.advance(ms / 4);
    await new Promise<void>((r) => setImmediate(r));
  }
}

/**
 * Lets the world run until no file is being fetched (at most a few seconds): what a show starts
 * loading (its cells' packages, their pictures) is read from the disk at the machine's pace, and
 * a count taken while it is still coming would differ from one showing to the next.
 */
async function loaded(): Promise<void> {
  const jobs = (Engine.loader as unknown as { jobs: ReadonlyMap<string, unknown> }).jobs;
  for (let i = 0; i < 200 && jobs.size > 0; i++) {
    await settle(50);
    await new Promise<void>((r) => setTimeout(r, 5));
  }
  await settle();
}

/** Waits until the screen is built (its chunk and packages in), at most a few seconds of frames. */
async function built(id: number): Promise<boolean> {
  for (let i = 0; i < 100 && !ModuleManager.getModule(id); i++) {
    await settle(50);
    // Package files are read from the disk.
    if (i > 10) await new Promise<void>((r) => setTimeout(r, 5));
  }
  return !!ModuleManager.getModule(id);
}

const shownIds = () =>
  Object.keys(ModuleManager.moduleClassDic)
    .map(Number)
    .filter((id) => ModuleManager.isShow(id));

/** Hides what the screen opened besides itself (HUD screens stay); a hide that throws is a failure. */
function hideOthers(before: ReadonlySet<number>, failures: string[]): void {
  for (const id of shownIds())
    if (!before.has(id)) {
      try {
        ModuleManager.hide(id);
      } catch (e) {
        failures.push(`${id} ${ModuleDefine.id2Name(id)}: hide throws ${ErrorHooks.describe(e).split("\n")[0]}`);
      }
    }
}

/**
 * The screens' level gate (level, circle, server days, refine level, the screen's activity) lets every
 * screen through: the main player stands at the top of every ladder the gate reads, and every
 * activity is open.
 */
function liftLevelGate(): void {
  const S = GameUtil.sources;
  const player = S.mainPlayer;
  GameUtil.plug({
    mainPlayer: () => {
      const p = player();
      return p && { level: 9999, circle: 9999, job: p.job, sex: p.sex };
    },
    openDay: () => 9999,
    combineDay: () => 9999,
    refineLevel: () => 9999,
    isActOpen: () => true,
  });
}

/** Showings the game made by itself (not this test's), by screen id. */
const gameShowings = new Map<number, number>();
let testShowing = false;
/** A showing of this test's. */
function showOurs(id: number): void {
  testShowing = true;
  try {
    ModuleManager.show(id);
  } finally {
    testShowing = false;
  }
}

/**
 * Registrations a screen's construction makes for the screen's life (shown or not), by a pattern of
 * what they are, with the reason: a window built ahead of its opening holds them from then on, as
 * one built at its opening does from then.
 */
const BUILT_FOR_LIFE: readonly [RegExp, string][] = [
  [
    /^bus RedDotEvent\.Change_\d+_\d+ \w+\.handler$/,
    "a red dot bound to a control of the screen follows its dot for the screen's life, so that it is right at any show",
  ],
];

/** What building the HUD's windows ahead did beyond making them (see `buildHudWindowsAhead`). */
let aheadFaults: string[] = [];
/** What the construction under way showed and sent (null: no construction checked now). */
let inBuild: { shown: number[]; sent: string[] } | null = null;

/**
 * Builds each HUD window kept hidden as the prefetcher builds it ahead of its opening (the window,
 * then the page it opens at, its rows pooled and its opening page filled ahead) and returns what its
 * construction did beyond making the screen: a
 * screen shown, a packet sent, a registration made (in the bus, the timers and frame hooks, the
 * stage, the drags). Those belong to the show, which the cycles check. Only what runs inside the
 * construction counts: the world goes on meanwhile (the player walks, fights and picks up).
 */
async function buildHudWindowsAhead(): Promise<string[]> {
  const faults: string[] = [];
  const windows = new Set<number>();
  for (const list of ModulePrefetcher.slots.hudWindows) for (const id of list()) windows.add(id);
  const send = SocketManager.sendPacket.bind(SocketManager);
  const sends = vi.spyOn(SocketManager, "sendPacket").mockImplementation((body) => {
    // The sender: the first caller outside the socket and protocol layers.
    const frames = (new Error().stack ?? "").split("\n").slice(2);
    const from = frames.find((f) => !/SocketManager|Protocol|mockCall|spy/.test(f)) ?? "?";
    inBuild?.sent.push(
      from
        .trim()
        .replace(/^at /, "")
        .replace(/ \(.*\/src\//, " ("),
    );
    send(body);
  });
  try {
    for (const win of windows)
      for (const id of ModulePrefetcher.builtAhead(win)) {
        const name = ModuleDefine.id2Name(id) ?? "";
        const entry = ModuleManager.moduleClassDic[id];
        if (ModuleManager.getModule(id) || !entry) continue;
        const cls = ModuleLoadInfo.classIn(entry, name) as ModuleClass;
        const own = Object.getOwnPropertyDescriptor(cls, "create");
        const make = cls.create;
        let left: string[] = [];
        let before: Registry = new Map();
        let seen: { shown: number[]; sent: string[] } = { shown: [], sent: [] };
        cls.create = function (this: ModuleClass) {
          before = registry();
          inBuild = seen;
          try {
            return make ? make.call(this) : new cls();
          } finally {
            inBuild = null;
            left = beyond(registry(), before);
          }
        };
        try {
          ModuleManager.loadModules(id);
          if (!(await built(id))) faults.push(`${id} ${name}: not built`);
        } finally {
          if (own) Object.defineProperty(cls, "create", own);
          else delete (cls as { create?: unknown }).create;
        }
        // Then its lists' rows, pooled as the prefetcher pools them, and its opening page filled and
        // put back as the prefetcher fills it (`fillAhead`): that too is building.
        const screen = ModuleManager.getModule(id);
        if (screen instanceof GObject) {
          const rowsBefore = registry();
          inBuild = seen;
          try {
            ModulePrefetcher.poolRows(screen);
            const undo = (screen as { fillAhead?(): (() => void) | undefined }).fillAhead?.();
            undo?.();
          } finally {
            inBuild = null;
          }
          left.push(...beyond(registry(), rowsBefore));
        }
        for (const shown of seen.shown) faults.push(`${id} ${name}: its build shows ${shown}`);
        for (const from of seen.sent) faults.push(`${id} ${name}: its build sends a packet (${from})`);
        // A registration that goes by itself (a loop adding a list's cells over the first ticks) is
        // the building's own.
        let still = new Set(beyond(registry(), before));
        for (let i = 0; i < 40 && left.some((k) => still.has(k)); i++) {
          await settle(100);
          still = new Set(beyond(registry(), before));
        }
        for (const k of left)
          if (still.has(k) && !BUILT_FOR_LIFE.some(([kind]) => kind.test(plainKey(k))))
            faults.push(`${id} ${name}: its build registers ${k}`);
        seen = { shown: [], sent: [] };
      }
  } finally {
    sends.mockRestore();
  }
  return faults;
}

beforeAll(async () => {
  for (const k of ["log", "info", "warn", "debug"] as const) vi.spyOn(console, k).mockImplementation(() => {});
  const show = ModuleManager.show.bind(ModuleManager);
  vi.spyOn(ModuleManager, "show").mockImplementation((id, ...rest) => {
    if (!testShowing) gameShowings.set(id, (gameShowings.get(id) ?? 0) + 1);
    inBuild?.shown.push(id);
    show(id, ...rest);
  });
  // The guard builds the HUD's windows ahead itself, each under its watch: the game's own building
  // ahead would build (and fill) them first, unwatched.
  vi.spyOn(ModulePrefetcher, "fetchAhead").mockImplementation(() => {});
  vi.spyOn(ModulePrefetcher, "start").mockImplementation(() => {});
  world = await startFuzzWorld();
  liftLevelGate();
  openEveryOffer();
  const chunks = new Set(Object.values(ModuleManager.moduleClassDic).filter((c) => c instanceof ModuleChunk));
  await Promise.all([...chunks].map((c) => c.import()));
  // The HUD's windows first, built as the game builds them ahead of their opening.
  aheadFaults = await buildHudWindowsAhead();
  // The hosts of pages first, as the game builds a tabbed window before its pages.
  const hosts = Object.keys(ModuleDefine.ModuleEntraceBindModulePage).map(Number);
  ModuleManager.loadModules(...hosts);
  for (const id of hosts) await built(id);
  // Then every other screen is built (hidden), so that a page shown in its host is there at once.
  const rest = Object.keys(ModuleManager.moduleClassDic)
    .map(Number)
    .filter((id) => !Object.hasOwn(NOT_OPENED, id));
  ModuleManager.loadModules(...rest);
  for (const id of rest) await built(id);
  // What the world sets going as it starts (its fight helper waiting for the map) is in before the
  // first screen's count.
  await loaded();
  await settle(3000);
  // The entry's HUD shows as its packages come, and the windows fetched ahead in idle frames come
  // after it: both are in before the first screen's count (a HUD screen shown by its load in the
  // middle of a cycle would count as that screen's).
  const hud = HUD_SCREENS.filter((id) => Object.hasOwn(ModuleManager.moduleClassDic, id));
  for (let i = 0; i < 200 && (!hud.every((id) => ModuleManager.isShow(id)) || !ModulePrefetcher.finished); i++) {
    await settle(500);
    await new Promise<void>((r) => setTimeout(r, 5));
  }
  ModulePrefetcher.stop();
  await loaded();
}, 300000);

afterAll(async () => {
  await world?.stop();
  vi.restoreAllMocks();
});

/** Prints what a listed screen (LIFE_DEBUG=<id>,<id>) still holds: a help for finding a leftover. */
function explain(name: string, screen: unknown, owned: Owned): void {
  const o = still(screen, owned);
  const seen = new Map<string, number>();
  const add = (k: string) => seen.set(k, (seen.get(k) ?? 0) + 1);
  for (const [t, list] of busLists() ?? [])
    for (const r of list.items)
      if (r.method && !LIFE_WAITS.has(t) && (o.has(r.caller) || r.args?.some((a) => o.has(a))))
        add(`bus ${t} ${(r.caller as object | null)?.constructor?.name}`);
  for (const h of (Engine.timer as unknown as { handlers: Reg[] }).handlers)
    if (h.method && o.has(h.caller))
      add(`timer ${(h.caller as object).constructor?.name}.${(h.method as Function).name}`);
  const walkTree = (n: Node) => {
    for (const [t, l] of ownLists(n) ?? [])
      for (const r of l.items)
        if (r.listener)
          add(
            `tree ${GObject.cast(n as never)?.constructor.name ?? n.constructor.name}.${t}:${(r.listener as Function).name}`,
          );
    for (const c of (n as unknown as { children?: Node[] }).children ?? []) walkTree(c);
  };
  if (screen instanceof GObject) walkTree(screen.displayObject);
  for (const n of o) if (hasTip(n)) add(`tip ${GObject.cast(n as never)?.constructor.name ?? n?.constructor.name}`);
  for (const [t, list] of attrLists() ?? [])
    for (const r of list.items)
      if (r.method && o.has(r.caller))
        add(`attr ${t} ${(r.caller as object).constructor?.name}.${(r.method as Function).name}`);
  console.error(name, [...seen].map(([k, n]) => `${k} ×${n}`).join("\n"));
}

/** What a cycle saw besides its failures. */
interface Cycled {
  /** Whether the screen was shown at the end of one of the test's show calls. */
  showed: boolean;
}

/** Shows and hides the screen three times; what it found wrong, or nothing. */
async function cycle(id: number, failures: string[]): Promise<Cycled> {
  const seen: Cycled = { showed: false };
  const name = `${id} ${ModuleDefine.id2Name(id)}`;
  if (!(await built(id))) {
    failures.push(`${name}: not built`);
    return seen;
  }
  const screen = ModuleManager.getModule(id);
  const before = new Set(shownIds());
  await loaded();
  const owned: Owned = new Set();
  collect(screen, owned);
  // What the screen holds before its first show is its own for its life.
  const guidesBefore = new Map(guideUIs());
  const base = counts(screen, owned, guidesBefore);
  const shown: Counts[] = [];
  const hidden: Counts[] = [];
  // The main menu's grey buttons join its list for good once their gate opens (a level the world's
  // messages raise at any moment): how many wait, at each showing.
  const closedGates = () => (screen as { _notOpenBtn?: Map<unknown, unknown> })._notOpenBtn?.size ?? 0;
  const gates: number[] = [];
  const gameShowed = gameShowings.get(id) ?? 0;
  const regsBefore = registry(screen);
  newReports();
  try {
    for (let round = 0; round < 3; round++) {
      SHOW_DATA[id]?.();
      showOurs(id);
      if (ModuleManager.isShow(id)) seen.showed = true;
      await loaded();
      collect(screen, owned);
      shown.push(counts(screen, owned, guidesBefore));
      gates.push(closedGates());
      ModuleManager.hide(id);
      hideOthers(before, failures);
      // Past the close effect's shrink (400 ms), which takes the window off its layer at its end.
      await settle(600);
      await loaded();
      hidden.push(counts(screen, owned, guidesBefore));
      if (process.env.LIFE_DEBUG?.split(",").includes(String(id))) explain(`${name} hide ${round + 1}`, screen, owned);
    }
  } catch (e) {
    failures.push(`${name}: throws ${ErrorHooks.describe(e).split("\n")[0]}`);
    try {
      ModuleManager.hide(id);
    } catch {
      // Reported above.
    }
    hideOthers(before, failures);
    return seen;
  }
  const reports = newReports();
  if (reports.length && !Object.hasOwn(NO_CONTEXT, id))
    failures.push(`${name}: reports ${reports[0]!.split("\n").slice(0, 2).join(" ")}`);
  // One-shot timers run out; what stays after two more seconds stays for good.
  await settle(2000);
  await loaded();
  // The game may have shown the screen again by itself meanwhile: it is hidden again before the
  // count, as the game would hide it. One the game keeps showing (the event track shows its quest
  // track again as soon as it goes, its default track) holds what a shown screen holds, and is
  // measured by its host's cycle (HUD_CYCLED).
  const shownByGame = ModuleManager.isShow(id);
  for (let i = 0; i < 3 && ModuleManager.isShow(id); i++) {
    ModuleManager.hide(id);
    await settle(600);
  }
  const keptShown = ModuleManager.isShow(id);
  // A showing of the game's own (the quest walk reaching an NPC opens its talk with the quest's
  // words and link) fills the screen with what the test's showings did not: what it left is the
  // new measure, and one more showing of the test's must give back all of its own.
  let measure = Object.fromEntries(
    (["tree", "tips"] as const).map((k) => [k, Math.max(hidden[0]![k], hidden[1]![k])]),
  ) as Record<"tree" | "tips", number>;
  if (shownByGame && !keptShown) {
    await loaded();
    const byGame = counts(screen, owned, guidesBefore);
    measure = { tree: byGame.tree, tips: byGame.tips };
    showOurs(id);
    await loaded();
    ModuleManager.hide(id);
    hideOthers(before, failures);
    await settle(600);
    await loaded();
  }
  // The tree may grow over the first showings (list cells made once and kept, rows the server's
  // answer brought): it is measured from the second hide.
  const last = counts(screen, owned, guidesBefore);
  const leftRegs = keptShown ? [] : await leftInRegistries(screen, regsBefore);
  if (leftRegs.length) failures.push(`${name}: left after the last hide: ${leftRegs.join("; ")}`);
  // So are the tips waiting on such cells for their next showing. A screen whose show flips a page
  // of its own (the main menu's bar between its menu and the skills) holds more on every other
  // showing: the higher of the first two hides is the measure.
  const fromSecond = (k: "tree" | "tips") => last[k] - measure[k] + base[k];
  // (not the tree, when buttons whose gate opened joined it after the second showing)
  // (the registries the scope subscribes in are compared whoever the caller, below)
  const left = grown(
    { ...last, tree: closedGates() === gates[1] ? fromSecond("tree") : base.tree, tips: fromSecond("tips") },
    base,
    ["tree", "tips", "guides", "timers"],
  );
  if (left && !keptShown) failures.push(`${name}: left after the last hide: ${left}`);
  if (left && process.env.LIFE_DEBUG?.split(",").includes(String(id))) explain(name, screen, owned);
  // While shown, timers come and go (tweens, one-shot delays); the listeners must not double. The
  // second showing is the measure, as the server's answers to the first may still be arriving.
  // A page flipped by each show (see above) makes the first and third showings alike.
  // A tree that buttons whose gate opened joined between the second and third showings grew for good.
  // So is one the game's own showing between the rounds filled (the quest walk reaching the chief opens
  // his talk with the quest's words, its link and tip), as above.
  const shownByGameInRounds = (gameShowings.get(id) ?? 0) > gameShowed;
  const kinds: (keyof Counts)[] = ["bus", "followers", "stage", "drags", "tree", "attrs", "tips", "guides"].filter(
    (k) => (k !== "tree" || gates[2] === gates[1]) && ((k !== "tree" && k !== "tips") || !shownByGameInRounds),
  ) as (keyof Counts)[];
  const twice = grown(
    shown[2]!,
    shown[1]!,
    kinds.filter((k) => shown[2]![k] > shown[0]![k]),
  );
  if (twice) failures.push(`${name}: shown the third time: ${twice}`);
  return seen;
}

/**
 * Cycles one screen and judges it: what it found wrong (a screen of `KNOWN` is judged by whether it
 * still leaves something), and whether it showed.
 */
async function checkScreen(id: number): Promise<{ found: string[]; showed: boolean }> {
  const name = `${id} ${ModuleDefine.id2Name(id)}`;
  const found: string[] = [];
  const hud = HUD_CYCLED.includes(id) && ModuleManager.isShow(id);
  // A HUD screen is shown from the world's entry: hidden first, as the arena map hides it.
  if (hud) {
    ModuleManager.hide(id);
    await settle(600);
  }
  const { showed } = await cycle(id, found);
  if (!showed && !Object.hasOwn(NOT_SHOWN, id)) found.push(`${name}: never showed`);
  if (showed && Object.hasOwn(NOT_SHOWN, id)) found.push(`${name}: shows now; it leaves NOT_SHOWN`);
  if (hud) showOurs(id);
  if (process.env.LIFE_DEBUG && Object.hasOwn(KNOWN, id)) console.error(found.join("\n"));
  if (!Object.hasOwn(KNOWN, id)) return { found, showed };
  return { found: found.length === 0 ? [`${name}: gives all back now; it leaves KNOWN`] : [], showed };
}

describe("every filed screen, shown and hidden three times", () => {
  it("a HUD window built ahead of its opening shows, sends and subscribes nothing until its show", () => {
    expect(aheadFaults).toEqual([]);
  });

  it("shows, gives back all it took, subscribes once per showing and throws nowhere", async () => {
    const failures: string[] = [];
    let shownCount = 0;
    const ids = Object.keys(ModuleManager.moduleClassDic)
      .map(Number)
      .filter(
        (id) => !Object.hasOwn(NOT_OPENED, id) && (!ModuleManager.noCloseWin.includes(id) || HUD_CYCLED.includes(id)),
      )
      // The HUD screens last: what their show sets going in the world (the run mode, the quest walk)
      // would reach the screens cycled after them.
      .sort((a, b) => Number(HUD_CYCLED.includes(a)) - Number(HUD_CYCLED.includes(b)) || a - b)
      // LIFE_ONLY=<id>,<id> cycles only those (a help for finding a leftover).
      .filter((id) => !process.env.LIFE_ONLY || process.env.LIFE_ONLY.split(",").includes(String(id)));
    for (const id of ids) {
      const { found, showed } = await checkScreen(id);
      failures.push(...found);
      if (showed) shownCount++;
    }
    if (process.env.LIFE_DEBUG) console.error(`cycled ${ids.length} screens, ${shownCount} shown`);
    if (!process.env.LIFE_ONLY) expect(ids.length).toBeGreaterThan(400);
    expect(failures).toEqual([]);
  }, 600000);
});

describe("the check itself, on screens given a fault", () => {
  /** Runs the check on the screen with its show doing `fault` too; `undo` takes the fault's traces away. */
  async function withFault(id: number, fault: () => void, undo: () => void): Promise<string[]> {
    const screen = ModuleManager.getModule(id) as { show(): void };
    const show = screen.show;
    screen.show = function (this: unknown) {
      show.call(this);
      fault();
    };
    try {
      return (await checkScreen(id)).found;
    } finally {
      screen.show = show;
      undo();
    }
  }

  it("fails on an arrow listener with a model as caller added in a show, whoever the caller", async () => {
    const arrows: (() => void)[] = [];
    const found = await withFault(
      ModuleID.V_Bag,
      () => {
        const f = () => {};
        arrows.push(f);
        EventBroadcaster.on(ItemEvent.initUserItem, M_Bag, f);
      },
      () => {
        for (const f of arrows) EventBroadcaster.off(ItemEvent.initUserItem, M_Bag, f);
      },
    );
    expect(found.join("\n")).toMatch(/12 V_Bag: left after the last hide: bus ItemEvent\.initUserItem M_Bag\.f #/);
  }, 120000);

  // The ride gift chain shows only with its offer open (the world opens it).
  it("fails on a repeating timer of a model's started in the show of a screen that did not show before", async () => {
    const tick = () => {};
    const found = await withFault(
      ModuleID.V_RideGift,
      () => Engine.timer.loop(1000, M_Ride, tick),
      () => Engine.timer.clear(M_Ride, tick),
    );
    expect(found.join("\n")).toMatch(/408 V_RideGift: left after the last hide: timer {2}M_Ride\.tick #/);
  }, 120000);

  it("fails on a screen that never showed, unless a reason is listed", async () => {
    const gates = ModuleManager.slots.checkModuleShowHander;
    ModuleManager.slots.plug({ checkModuleShowHander: [(id) => id !== ModuleID.V_Bag] });
    try {
      expect((await checkScreen(ModuleID.V_Bag)).found).toEqual([`${ModuleID.V_Bag} V_Bag: never showed`]);
    } finally {
      Object.assign(ModuleManager.slots, { checkModuleShowHander: gates });
    }
  }, 120000);
});
