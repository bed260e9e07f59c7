/**
 * The names on the global event bus: every name fired or listened to is a constant of a name class
 * (an exported class whose name ends in "Event") or comes from a per-id builder of one, and every
 * name fired is listened to somewhere and the other way round, but for the names of features that
 * are not built yet. A misspelt name then fails here instead of going silent.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { enclosed } from "../tools/events/listenerTypes";

const root = process.cwd();

/** Every source file of the client below src, tests aside, as [path relative to the repo, code]. */
function sources(dir = join(root, "src")): [string, string][] {
  const out: [string, string][] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sources(full));
    else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts"))
      out.push([relative(root, full).split(sep).join("/"), readFileSync(full, "utf8")]);
  }
  return out;
}

/** The code without comments. */
const code = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

/** Stands for the id in a per-id name. */
const ID = "{id}";

/**
 * The names of the name classes: "Class.member" → the name (or the names of a list of them, like
 * the groups of `EventGather`); "Class.builder()" → the builder.
 */
type NameEntry = string | readonly string[] | ((...args: string[]) => unknown);
type NameTable = ReadonlyMap<string, NameEntry>;

/** Loads the name classes of the sources and reads their constants and builders. */
async function nameTable(files: readonly [string, string][]): Promise<Map<string, NameEntry>> {
  const table = new Map<string, NameEntry>();
  for (const [path, text] of files) {
    if (path.startsWith("src/engine/") || path.startsWith("src/gui/")) continue;
    if (!/^export class (?:\w+Event|Event\w+)\b/m.test(text)) continue;
    const mod = (await import(join(root, path))) as Record<string, unknown>;
    for (const [cls, value] of Object.entries(mod)) {
      if (!/Event$|^Event/.test(cls) || typeof value !== "function") continue;
      for (const key of Object.getOwnPropertyNames(value)) {
        if (key === "length" || key === "name" || key === "prototype") continue;
        const member = (value as unknown as Record<string, unknown>)[key];
        if (typeof member === "string") table.set(`${cls}.${key}`, member);
        else if (Array.isArray(member) && member.every((m) => typeof m === "string"))
          table.set(`${cls}.${key}`, member);
        else if (typeof member === "function") table.set(`${cls}.${key}()`, member as (...a: string[]) => unknown);
      }
    }
  }
  // Lists of names kept outside the name classes ("export const TEAM_VIEW_EVENTS = [TeamEvent.…, …]"),
  // under their bare name.
  for (const [, text] of files) {
    for (const m of code(text).matchAll(/^(?:export )?const (\w+)(?::[^=]+)? = \[([^\]]*)\];/gm)) {
      const items = m[2]!
        .split(",")
        .map((x) => x.trim())
        .filter(Boolean);
      const names = items.map((x) => table.get(x));
      if (items.length > 0 && names.every((n) => typeof n === "string")) table.set(m[1]!, names as string[]);
    }
  }
  // Constants of other classes that stand for a name of a name class ("static readonly ADD = QuestEvent.Add").
  for (const [, text] of files) {
    let owner = "";
    for (const line of code(text).split("\n")) {
      const cls = /^export (?:abstract )?class (\w+)/.exec(line);
      if (cls) owner = cls[1]!;
      const alias = /^\s+static readonly (\w+) = ([A-Z]\w*\.\w+);$/.exec(line);
      const name = alias ? table.get(alias[2]!) : undefined;
      if (typeof name === "function") continue;
      if (alias && owner && name !== undefined) table.set(`${owner}.${alias[1]}`, name);
    }
  }
  return table;
}

type Role = "fire" | "listen";

/**
 * Calls that fire or listen to the names handed to them, beside the bus's own: the name is the
 * first argument, with a per-id suffix where the call adds one; `file` limits a call to one file.
 */
interface Relay {
  call: string;
  role: Role;
  suffix?: string;
  file?: string;
}
const RELAYS: readonly Relay[] = [
  { call: "EventBroadcaster.event", role: "fire" },
  { call: "EventBroadcaster.event2", role: "fire" },
  { call: "EventBroadcaster.on", role: "listen" },
  { call: "EventBroadcaster.once", role: "listen" },
  { call: "EventBroadcaster.gatherOn", role: "listen" },
  // a screen's listeners declared for its showing (whileShown), by name or chained
  { call: "shown.bus", role: "listen" },
  { call: "shown.busAll", role: "listen" },
  { call: "life.bus", role: "listen" },
  // a component's listeners declared for its stay on the stage (whileOnStage)
  { call: "s.bus", role: "listen" },
  { call: "s.busAll", role: "listen" },
  { call: ".bus", role: "listen" },
  { call: ".busAll", role: "listen" },
  // a page's listeners taken through its stay in the window
  { call: "this.stay.event", role: "listen" },
  { call: "this.stay.gather", role: "listen" },
  // what the loading pipeline fired, asked later instead of listened to
  { call: "PreloadManager.allLoaded", role: "fire" },
  { call: "PreloadManager.isEventCompleted", role: "listen" },
  // the quest model fires each event once per quest group
  { call: "M_Quest.fire", role: "fire", suffix: `_${ID}` },
  // an actor's buff record fires each event with the actor's key after it
  { call: "this.fire", role: "fire", suffix: ID, file: "src/world/buff/ActorBuffData.ts" },
  // the direct-buy offers fire the event their setup names
  { call: "new DirectBuyOffer", role: "fire" },
  { call: "new GiftChainOffer", role: "fire" },
  // a merge-server page listens to the event it is set up with
  { call: "mergePage", role: "listen", file: "src/module/mergeServer/MergePages.ts" },
];

/** Files whose names are handed on to be fired elsewhere: the attribute-change table the main player's record fires from. */
const NAME_TABLE_FILES: ReadonlyMap<string, Role> = new Map([["src/world/attributes/AttibuteReader.ts", "fire"]]);

/** The text of the argument list that starts at `from` (just after the opening bracket). */
const argumentsAt = (text: string, from: number): string => enclosed(text, from);

/** The arguments of an argument list, split at its top-level commas. */
function splitArguments(args: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let from = 0;
  for (let i = 0; i < args.length; i++) {
    const c = args[i]!;
    if (quote) {
      if (c === "\\") i++;
      else if (c === quote) quote = null;
      continue;
    }
    if (c === '"' || c === "'" || c === "`") quote = c;
    else if ("([{".includes(c)) depth++;
    else if (")]}".includes(c)) depth--;
    else if (c === "," && depth === 0) {
      out.push(args.slice(from, i).trim());
      from = i + 1;
    }
  }
  if (args.slice(from).trim()) out.push(args.slice(from).trim());
  return out;
}

const firstArgument = (args: string) => splitArguments(args)[0] ?? "";

const REF = /\b([A-Z]\w*)\.(\w+)\b(\s*\()?/g;

/**
 * The names an expression refers to through the name classes. A builder is run with the names its
 * arguments refer to, and the id pattern for every other argument; a pattern that says nothing of
 * its name (only ids) is dropped, for a call like that is a relay the table below knows.
 */
function namesIn(expr: string, table: NameTable, at = 0): string[] {
  const out: string[] = [];
  for (const m of expr.slice(at).matchAll(/(?<![\w.$])[A-Za-z_]\w*\b/g)) {
    const entry = table.get(m[0]);
    if (Array.isArray(entry)) out.push(...entry);
  }
  const re = new RegExp(REF.source, "g");
  re.lastIndex = at;
  for (let m = re.exec(expr); m; m = re.exec(expr)) {
    const entry = table.get(m[3] ? `${m[1]}.${m[2]}()` : `${m[1]}.${m[2]}`) ?? table.get(`${m[1]}.${m[2]}`);
    if (entry === undefined) continue;
    if (typeof entry === "string") out.push(entry);
    else if (Array.isArray(entry)) out.push(...entry);
    else if (typeof entry === "function") {
      const start = m.index + m[0].length;
      const args = splitArguments(argumentsAt(expr, start)).map((a) => namesIn(a, table)[0] ?? ID);
      while (args.length < Math.max(1, entry.length)) args.push(ID);
      const built = entry(...args);
      if (typeof built === "string" && !built.startsWith(ID)) out.push(built);
      re.lastIndex = start + argumentsAt(expr, start).length;
    }
  }
  return out;
}

/** Whether a name table entry is a name or a list of them. */
const _isName = (entry: unknown) => typeof entry === "string" || Array.isArray(entry);

interface Uses {
  /** Name → the files that fire it. */
  fired: Map<string, Set<string>>;
  /** Name → the files that listen to it. */
  listened: Map<string, Set<string>>;
  /** Names given as text at a call (a string or template literal, or text joined with `+`). */
  literal: string[];
}

/** The names each file fires and listens to, by its calls and the relays it holds. */
function uses(files: readonly [string, string][], table: NameTable): Uses {
  const found: Uses = { fired: new Map(), listened: new Map(), literal: [] };
  let path = "";
  const add = (role: Role, name: string) => {
    const side = role === "fire" ? found.fired : found.listened;
    const at = side.get(name) ?? new Set<string>();
    at.add(path);
    side.set(name, at);
  };
  const refers = (expr: string) =>
    [...expr.matchAll(REF)].some((r) => table.has(`${r[1]}.${r[2]}`) || table.has(`${r[1]}.${r[2]}()`)) ||
    [...expr.matchAll(/(?<![\w.$])[A-Za-z_]\w*\b/g)].some((w) => Array.isArray(table.get(w[0])));
  for (const [file, text] of files) {
    path = file;
    const body = code(text);
    // What a preloader's completion-event getter answers is fired when the preloader is done.
    for (const m of body.matchAll(/\bget allLoadedEvent\(\)[^{]*\{\s*return ([^;]+);/g))
      for (const n of namesIn(m[1]!, table)) add("fire", n);
    // The bus under a local name ("const E = EventBroadcaster") relays as the bus does.
    const aliases = [...body.matchAll(/\bconst (\w+) = EventBroadcaster;/g)].map((m) => m[1]!);
    const relays = RELAYS.filter((r) => !r.file || r.file === path).flatMap((r) =>
      r.call.startsWith("EventBroadcaster.")
        ? [r, ...aliases.map((a) => ({ ...r, call: r.call.replace("EventBroadcaster", a) }))]
        : [r],
    );
    const calls = new RegExp(
      `(?<![\\w.])(${relays.map((r) => r.call.replace(/[.]/g, "\\.").replace(" ", "\\s+")).join("|")})\\s*\\(`,
      "g",
    );
    const relayRoles = new Set<Role>();
    const nameTableRole = NAME_TABLE_FILES.get(path);
    if (nameTableRole) relayRoles.add(nameTableRole);
    const argumentSpans: [number, number][] = [];
    for (const m of body.matchAll(calls)) {
      const relay = relays.find((r) => r.call === m[1]!.replace(/\s+/g, " "))!;
      const at = m.index! + m[0].length;
      const first = firstArgument(argumentsAt(body, at));
      argumentSpans.push([at, at + first.length]);
      if (/["'`]|[^=!<>]\+/.test(first.replace(/=>/g, ""))) found.literal.push(`${path}: ${m[1]}(${first})`);
      if (!refers(first)) relayRoles.add(relay.role);
      for (const n of namesIn(first, table)) add(relay.role, n + (relay.suffix ?? ""));
    }
    // The bus's methods taken as values ("const f = on ? EventBroadcaster.on : EventBroadcaster.off").
    if (/EventBroadcaster\.(?:on|once)\b(?!\s*\()/.test(body)) relayRoles.add("listen");
    if (/EventBroadcaster\.event\b(?!\s*\()/.test(body)) relayRoles.add("fire");
    if (relayRoles.size === 0) continue;
    // A call that hands on a name kept in a variable: the names this file refers to elsewhere are
    // the ones it fires or listens to that way.
    // Events of display objects ("bar.on(NavigateBarEvent.NavigateBarItemChange, …)") are not the bus's.
    for (const m of body.matchAll(/(?<!\bEventBroadcaster)\.(?:on|off|once|event)\s*\(/g)) {
      const receiver = /(\w+)\s*$/.exec(body.slice(0, m.index!))?.[1] ?? "";
      if (aliases.includes(receiver)) continue;
      const at = m.index! + m[0].length;
      const text = argumentsAt(body, at);
      const [target = "", type] = splitArguments(text);
      // A scope's display listener ("shown.on(input, GUIEvent.…, …)", "s.on(…)") takes the event second.
      const end =
        (receiver === "shown" || receiver === "s") && type
          ? text.indexOf(type, target.length) + type.length
          : target.length;
      argumentSpans.push([at, at + end]);
    }
    let rest = body;
    const spans = [...argumentSpans].sort((x, y) => y[0] - x[0]).filter(([a], i, all) => i === 0 || a < all[i - 1]![0]);
    for (const [a, b] of spans) rest = rest.slice(0, a) + rest.slice(b);
    for (const name of namesIn(rest, table)) for (const role of relayRoles) add(role, name);
  }
  return found;
}

/** Texts that read like bus names ("MiscEvent.Sponsor") outside the declarations of the name classes. */
function textNames(files: readonly [string, string][]): string[] {
  const out: string[] = [];
  for (const [path, text] of files) {
    const declares = /^export class (?:\w+Event|Event\w+)\b/m.test(text);
    // a typed declaration the formatter broke over lines is read as one line
    const joined = code(text).replace(
      /=\s*eventName(<[\s\S]*?>)?\(\s*("[^"]*"),?\s*\);/g,
      (_, type: string | undefined, name: string) => `= eventName${(type ?? "").replace(/\s+/g, " ")}(${name});`,
    );
    for (const line of joined.split("\n")) {
      // a declaration, with its type ("= eventName<[quest: UserQuest]>(\"QuestEvent.Add\")") or without
      if (declares && /^\s*static readonly \w+(?::\s*string)?\s*=\s*(?:eventName(?:<.*>)?\()?"[^"]*"\)?;$/.test(line))
        continue;
      for (const m of line.matchAll(/["'`]([A-Z]\w*Event\.\w[^"'`]*)["'`]/g)) out.push(`${path}: ${m[1]}`);
    }
  }
  return out;
}

/** Whether two names (either of them a per-id pattern) can be the same name. */
function meet(a: string, b: string): boolean {
  const pattern = (p: string) =>
    new RegExp(
      `^${p
        .split(ID)
        .map((s) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
        .join(".+")}$`,
    );
  const sample = (p: string) => p.split(ID).join("7");
  return pattern(a).test(sample(b)) || pattern(b).test(sample(a));
}

/** The names of one side that no name of the other side meets, sorted. */
function unmatched(side: ReadonlyMap<string, unknown>, other: ReadonlyMap<string, unknown>): string[] {
  return [...side.keys()].filter((n) => ![...other.keys()].some((o) => meet(n, o))).sort();
}

/**
 * Names the Parts fire that no screen built so far listens to, by the feature that fires them: the
 * screens that listen come with later features. A feature that adds a listener takes its name out.
 */
const FIRED_FOR_LATER: Readonly<Record<string, readonly string[]>> = {
  "the loading pipeline (each preloader's completion)": [
    "GameEvent.ConfigLoaded",
    "GameEvent.LangLoaded",
    "GameEvent.UpdateServerTime",
  ],
  "the socket manager": ["SocketEvent.Disconnect"],
  "the welfare model": [],
  "the main player, the scene and the skill model": [
    "ActorEvent.FocusEntityChange",
    "ActorEvent.InteractiveEntityChange",
    "ActorEvent.PathFindingFinish",
    "BuffEvent.RemoveType_{id}",
    "LoginEvent.MAINACTOR_ATTACKEDEXPMONSTER",
    "PKEvent.PrisonHlepData",
    "SkillEvent.CD_{id}",
    "SkillEvent.Learn",
    "SkillEvent.Learn_{id}",
  ],
  "the shortcut bar": ["ShortcutEvent.Init", "ShortcutEvent.SelectPage", "ShortcutEvent.SkillShortCutChange_{id}"],
  "the bubble tips": ["BubbleTipsEvent.HideBubbleTips_{id}", "BubbleTipsEvent.SaveBubbleTips_{id}"],
  login: ["LoginEvent.RoleCreateError"],
  "the open-server targets (no screen follows the overlord value or the time message)": [
    "MiscEvent.OpenServiceAcitivity_GuildSiege",
    "MiscEvent.OpenServiceAcitivity_Time",
  ],
  "items, warehouse and HUD effects": [
    "ItemEvent.itemInBagEffect",
    "ItemEvent.itemUserResult",
    "UIEvent.FightNumTipsPlayComplete",
    "WarehouseEvent.UsingRowsUpdate",
  ],
  quests: ["QuestEvent.StateChange_{id}"],
  "the tutorial guide (no screen follows a guide's start, stop or save)": [
    "GuideEvemt.Remove",
    "GuideEvemt.Save",
    "GuideEvent.Add",
  ],
  "social: chat, friends, teams and ranks": [
    "ChatEvent.CHAT_ADD_STRING_AND_SEND",
    "RankEvent.RANK_FAMEHOME_BACK",
    "RankEvent.RANK_HOME_BACK",
    "SocialEvent.FriendDieRecodeListMsg",
    "SocialEvent.Friend_Mood_Alter_Bakc",
    "SocialEvent.Friend_Near_DataBack",
    "SocialEvent.Track_Info_Fee_Back",
    "SocialEvent.UpdateRecommendEnemy",
    "SocialEvent.updateOnlineStatus",
    "TeamEvent.TEAM_RED_PACK_INFO_UPDATE",
    "TeamEvent.TEAM_RED_PACK_LOG_UPDATE",
  ],
  "equipment forging": [
    "ItemEvent.Equip_Star_Up",
    "ItemEvent.PRAGUE_FUSION_RESULT",
    "MiscEvent.CompositePageLevel_Update",
    "OpenServerFunEvent.EquipRecycleSuccess",
  ],
  "companions and enhancement systems": [
    "MiscEvent.KILLGOD_MERGEBODY_CDENDTIME",
    "MiscEvent.KILLGOD_WEAK_SKILL_ENDTIME",
    "WingsEvent.WINGS_Wear_Change",
  ],
  "bosses and dungeons": ["BossEvent.PERSONAL_BOSS_NUM"],
  "commerce: auction, shop, VIP and direct-buy offers": [
    "AuctionEvent.AUCTION_ITEM_PAGE_UPDATE",
    "VipEvent.VIP_EXP_BUFF_GET_SUCCEED",
    "VipEvent.VIP_FREE_GIFT_BACK",
    "VipEvent.VIP_GIFIT_BAG_BUFF_INFO",
    "VipEvent.VIP_LuckCountUpdate",
    "AuctionEvent.AUCTION_ITEM_WIN",
    "MiscEvent.Ancient_God_Equip_Gift_State",
    "MiscEvent.Fa_Qi_Direct_Buy_Gift",
    "MiscEvent.Fa_Qi_Direct_Buy_State",
    "MiscEvent.Loyalism_Buy_State",
    "MiscEvent.Loyalism_Gift_Update",
    "MiscEvent.Martial_Spirit_Buy_State",
    "MiscEvent.Martial_Spirit_Gift_State",
    "MiscEvent.Rdie_Strength_Direct_Buy_State",
    "MiscEvent.Ride_Gift_Update",
    "MiscEvent.Skin_Direct_Buy_State",
    "MiscEvent.Soul_True_Gift",
  ],
  "operational activity windows": [
    "ActivityEvent.ACTIVITY_ANSWER_RANK",
    "ActivityEvent.ACTIVITY_ANSWER_TOPIC",
    "GlobalActivityEvent.Limit_BuyGift_Update",
    "MiscEvent.Tou_Zi_State",
  ],
  "daily activities and welfare": [],
  "cross-server play": [
    "CrossServerEvent.KillTownShopUpdate",
    "CrossServerEvent.KillTownUpdatePack",
    "MiscEvent.Cross_Server_Totem_Enter_Update",
    "Pk1v1Event.Cross_Arena_Fight_Time",
  ],
  "the miscellaneous protocol": ["GodArea_Time_Data", "MiscEvent.HIDE_MAP_TIME_CHANGE", "MiscEvent.Media_Complete"],
  // the windows of the guild, the siege, the bosses, the dungeons, the treasure hunt and the trading hall
  "the guild, boss, dungeon, shop, treasure and trading-hall models": [
    "AuctionEvent.up_TradeRecord_Data_Event",
    "BossEvent.BOSS_DROP_OUT_UPDATE",
    "BossEvent.BOSS_NUM_INFO_UPDATE",
    "BossEvent.BOSS_REWARD_TOP",
    "BossEvent.RARE_BOSS_UPDATE",
    "GuildEvent.GUILD_CONTRIBUTE_TASK_TYPE_NUM_UPDATE",
    "GuildEvent.GUILD_CREATED",
    "GuildEvent.GUILD_HELP_TASK_NUM_UPDATE",
    "GuildEvent.GUILD_MEDAL_BUBBLE_UPDATE",
    "GuildEvent.GUILD_MEDAL_UPGRADE_RESULT",
    "GuildEvent.GUILD_NOTICE_UPDATE",
    "GuildEvent.GUILD_PATA_DATA_UPDATE",
    "GuildEvent.GUILD_PATA_RANK_UPDATE",
    "GuildEvent.GUILD_RED_PACK_LOG_UPDATE",
    "GuildEvent.GUILD_RED_PACK_UPDATE",
    "GuildEvent.GUILD_SIMPLE_INFO",
    "GuildEvent.GUILD_SKILL_BUBBLE_UPDATE",
    "GuildEvent.GUILD_SKILL_FIRE_UPDATE",
    "GuildEvent.GUILD_SKILL_UPDATE",
    "GuildEvent.GUILD_TASK_Bubble_UPDATE",
    "GuildEvent.GUILD_TASK_HELP_LIST_UPDATE",
    "GuildEvent.GUILD_TASK_HELP_LOG_LIST_UPDATE",
    "GuildEvent.GUILD_TASK_UPDATE",
    "GuildEvent.GUILD_UPDATE_GUILD_TASK",
    "GuildEvent.GUILD_UPDATE_TASK_GET_AWARD_EFFECT",
    "GuildEvent.GUILD_WELFARCE_DAY_GET_AWARD",
    "GuildEvent.GUILD_Warehouse_DataBack",
    "GuildEvent.NEED_REQ_GUILD_Warehouse",
    "GuildEvent.UPDATE_GUILD_BUILDER_COOL_TIME",
    "GuildEvent.UPDATE_GUILD_CHONG_NENG",
    "GuildEvent.UPDATE_GUILD_MAIN_HALL",
    "GuildEvent.UPDATE_GUILD_MAIN_HALL_COST_PROPS",
    "GuildEvent.UPDATE_GUILD_TREE_INFO",
    "GuildEvent.UPDATE_GUILD_TREE_ZI_JING",
    "GuildEvent.Update_MyGuild_Info",
    "MiscEvent. WORLDBOSS_IS_KILL",
    "ShopEvent.SHOP_DATA_BACK",
    "ShopEvent.SHOP_PAGE_UPDATA",
    "TreasureEvent.TREASURESHOP_DATABACK",
    "TreasureEvent.TREASURE_NUM_GET_AWARD",
    "TreasureEvent.TREASURE_PANK",
  ],
};

/** Names listened to that no built part fires, by the feature that will fire them. */
const LISTENED_FOR_LATER: Readonly<Record<string, readonly string[]>> = {
  // listened to in the worn-equipment group and the merge window's cumulative page, fired by no part of the client
  "no part": ["ItemEvent.delEquip", "MiscEvent.Merge_Activity_Add_Up_Pay_Update", "MiscEvent.WorldToken_Updata_Data"],
};

describe("event names", () => {
  const files = sources();
  let table: NameTable;
  let found: Uses;
  beforeAll(async () => {
    table = await nameTable(files);
    found = uses(files, table);
  }, 300000);

  it("are given as constants or per-id builders of the name classes, never as text", () => {
    expect(found.literal).toEqual([]);
    expect(textNames(files)).toEqual([]);
  });

  it("fired are listened to somewhere, but for later features", () => {
    const later = Object.values(FIRED_FOR_LATER).flat();
    const left = unmatched(found.fired, found.listened).filter((n) => !later.includes(n));
    expect(left.map((n) => `${n} (fired in ${[...found.fired.get(n)!].join(", ")})`)).toEqual([]);
  });

  it("listened to are fired somewhere, but for later features", () => {
    const later = Object.values(LISTENED_FOR_LATER).flat();
    const left = unmatched(found.listened, found.fired).filter((n) => !later.includes(n));
    expect(left.map((n) => `${n} (listened to in ${[...found.listened.get(n)!].join(", ")})`)).toEqual([]);
  });

  it("the lists of later features hold only names still unmatched", () => {
    const fired = unmatched(found.fired, found.listened);
    const listened = unmatched(found.listened, found.fired);
    const stale = [
      ...Object.values(FIRED_FOR_LATER)
        .flat()
        .filter((n) => !fired.includes(n)),
      ...Object.values(LISTENED_FOR_LATER)
        .flat()
        .filter((n) => !listened.includes(n)),
    ];
    expect(stale).toEqual([]);
  });

  it("the reading catches a name given as text, a listener of a name no one fires, and meets per-id names", () => {
    const fixture = new Map<string, string | ((id: string) => string)>([
      ["AEvent.x", "AEvent.x"],
      ["AEvent.y", "AEvent.y"],
      ["AEvent.z", "AEvent.z"],
      ["AEvent.of()", (id: string) => `AEvent.of_${id}`],
    ]);
    const files: [string, string][] = [
      [
        "src/a/A.ts",
        'EventBroadcaster.event(AEvent.x); EventBroadcaster.event(AEvent.of(id)); EventBroadcaster.event("AEvent.x");',
      ],
      [
        "src/b/B.ts",
        [
          "const E = EventBroadcaster;",
          "E.on(AEvent.of(3), this, f);",
          "for (const n of [AEvent.x, AEvent.z]) EventBroadcaster.on(n, this, f);",
          "bar.on(AEvent.y, this, g);",
        ].join("\n"),
      ],
    ];
    const read = uses(files, fixture);
    expect(read.literal).toEqual(['src/a/A.ts: EventBroadcaster.event("AEvent.x")']);
    expect(textNames([["src/c/C.ts", 'const N = "AEvent.x"; // "AEvent.y"']])).toEqual(["src/c/C.ts: AEvent.x"]);
    expect(unmatched(read.listened, read.fired)).toEqual(["AEvent.z"]);
    expect(unmatched(read.fired, read.listened)).toEqual([]);
    expect([...read.listened.keys()].sort()).toEqual(["AEvent.of_{id}", "AEvent.x", "AEvent.z"]);
  });
});
