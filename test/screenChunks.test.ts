/**
 * Start-up does not grow with the features: each feature's screens sit in a chunk that the game
 * loads on the first show of one of them, so no screen class of a chunk may be reached from the
 * entry by static imports (a single one pulls the chunk's code into the game's own chunk), and every
 * screen filed as a chunk finds its class there under its name.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, posix } from "node:path";
import { describe, expect, it } from "vitest";
import { installFeatures } from "../src/app/features";
import { ModuleDefine } from "../src/ui/ModuleDefine";
import { ModuleManager } from "../src/ui/ModuleManager";
import { ModuleChunk } from "../src/ui/module/ModuleChunk";

const root = process.cwd();

/**
 * The screens that stay in the game's own chunk: the start-up, login, world and the HUD with what
 * it shows at once. A feature's screens are filed as a chunk instead (see `ModuleChunk`); a screen
 * added here needs a reason to be at hand before its first show.
 */
const EAGER_SCREENS: string[] = [
  "module/flytips/V_FlyTips.ts",
  "module/flytips/V_FlyTipsItem.ts",
  "module/login/V_CreateRole.ts",
  "module/login/V_EnterGame.ts",
  "module/login/V_Login.ts",
  "module/login/V_LoginYearTip.ts",
  "module/login/V_Notice.ts",
  "module/login/V_SelectRole.ts",
  "module/login/V_Start.ts",
  "module/main/activity/V_ActivityPanel.ts",
  "module/main/joystick/V_RockingBar.ts",
  "module/main/menu/V_MainMenu.ts",
  "module/main/minimap/V_MiniMap.ts",
  "module/main/overlay/V_PlayerStatus.ts",
  "module/main/overlay/V_RoleAttributeTipPoint.ts",
  "module/main/overlay/V_SceneTimeDown.ts",
  "module/main/roleinfo/V_RoleInfo.ts",
  "module/main/skill/V_SkillButtonPanel.ts",
  "module/main/system/V_ChatSystemTipPanel.ts",
  "module/main/target/V_SelectActorPanle.ts",
  "module/main/track/V_EventTrack.ts",
  "module/main/track/V_QuestTrack.ts",
  "module/team/V_TeamTrack.ts",
  "module/timeActivity/V_ActivityNoticePanel.ts",
  "ui/module/V_BlackGround.ts",
  "ui/module/V_ModuleLoading.ts",
];
/** The game half (the page's entry and the start-up it imports) and the world half it imports later. */
const GAME_HALF = ["src/main.ts", "src/startClient.ts"];
const ENTRIES = [...GAME_HALF, "src/app/worldHalf.ts"];

/**
 * Files of the world half that the game half must not reach by static imports: the features' list
 * and installs, the enter-game bootstrap, the protocol systems' and the table readers' registries
 * (each of them pulls most of the world half into the game chunk), and the world's entities.
 */
const WORLD_HALF_ROOTS = [
  "src/app/features.ts",
  "src/app/worldHalf.ts",
  "src/module/login/V_EnterGame.ts",
  "src/module/login/installEnterGame.ts",
  "src/module/preareProtocols.ts",
  "src/config/ConfigRegistry.ts",
  "src/world/entity/SceneEntityManager.ts",
];
/** The installs the start-up runs itself, before the login screen. */
const START_INSTALLS = ["src/ui/installUIServices.ts", "src/module/login/install.ts"];

/** The code without comments. */
const code = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

const STATIC_IMPORT =
  /\b(?:import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*["']([^"']+)["']|\bimport\s+["']([^"']+)["']/g;
const CHUNK = /new\s+ModuleChunk\s*\(\s*\(\)\s*=>\s*import\(\s*["']([^"']+)["']\s*\)/g;

function resolve(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const target = posix.normalize(posix.join(posix.dirname(from), specifier));
  for (const file of [`${target}.ts`, target, `${target}/index.ts`])
    if (existsSync(join(root, file)) && statSync(join(root, file)).isFile()) return file;
  return null;
}

/** The files a file loads when it runs (type-only imports and `import()` aside). */
function staticImports(file: string): string[] {
  const out: string[] = [];
  for (const m of code(readFileSync(join(root, file), "utf8")).matchAll(STATIC_IMPORT)) {
    const specifier = m[4] ?? m[3]!;
    if (!m[4]) {
      if (m[1]) continue;
      const names = /^\{([\s\S]*)\}$/.exec(m[2]!.trim());
      const members = (names?.[1] ?? "")
        .split(",")
        .map((s) => s.trim())
        .filter(Boolean);
      if (members.length > 0 && members.every((s) => s.startsWith("type "))) continue;
    }
    const target = resolve(file, specifier);
    if (target) out.push(target);
  }
  return out;
}

/** Every file reached from the entries by static imports, with the file that first imported it. */
function reachable(entries = ENTRIES): Map<string, string | null> {
  const seen = new Map<string, string | null>(entries.map((e) => [e, null]));
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const dep of staticImports(file)) {
      if (seen.has(dep)) continue;
      seen.set(dep, file);
      queue.push(dep);
    }
  }
  return seen;
}

function sources(dir = "src"): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...sources(path));
    else if (path.endsWith(".ts") && !path.endsWith(".test.ts")) out.push(path);
  }
  return out;
}

/** Each chunk's file, as the files that file it name it. */
function chunkFiles(): string[] {
  const out = new Set<string>();
  for (const file of sources())
    for (const m of code(readFileSync(join(root, file), "utf8")).matchAll(CHUNK)) {
      const target = resolve(file, m[1]!);
      if (target) out.add(target);
    }
  return [...out].sort();
}

describe("feature screens in chunks of their own", () => {
  it("no screen class of a chunk, nor the chunk itself, is reached from the entry by static imports", () => {
    const seen = reachable();
    const chunks = chunkFiles();
    expect(chunks.length).toBeGreaterThan(5);
    const leaks: string[] = [];
    for (const chunk of chunks) {
      const screens = staticImports(chunk).filter((f) => /\/V_\w+\.ts$/.test(f));
      for (const file of [chunk, ...screens]) {
        if (!seen.has(file)) continue;
        const path: string[] = [];
        for (let f: string | null | undefined = file; f; f = seen.get(f)) path.push(f);
        leaks.push(path.join(" <- "));
      }
    }
    expect(leaks).toEqual([]);
  });

  it("the screens reached from the entry by static imports are only those of the start-up, login, world and HUD", () => {
    const eager = [...reachable().keys()]
      .filter((f) => /\/V_\w+\.ts$/.test(f))
      .map((f) => f.replace(/^src\//, ""))
      .sort();
    expect(eager).toEqual(EAGER_SCREENS);
  });

  it("the game half reaches neither the world half's registries nor a feature's install", () => {
    const seen = reachable(GAME_HALF);
    const isInstall = (f: string) =>
      /^src\/(module\/.+\/install\w*|world\/install)\.ts$/.test(f) && !START_INSTALLS.includes(f);
    const leaks = [...seen.keys()]
      .filter((f) => WORLD_HALF_ROOTS.includes(f) || isInstall(f))
      .map((file) => {
        const path: string[] = [];
        for (let f: string | null | undefined = file; f; f = seen.get(f)) path.push(f);
        return path.join(" <- ");
      });
    expect(leaks).toEqual([]);
  });

  it("every screen filed as a chunk finds its class there, under its own name", async () => {
    ModuleManager.build();
    installFeatures();
    const entries = Object.entries(ModuleManager.moduleClassDic).filter(([, e]) => e instanceof ModuleChunk);
    expect(entries.length).toBeGreaterThan(20);
    const missing: string[] = [];
    for (const [id, chunk] of entries) {
      const name = ModuleDefine.id2Name(Number(id)) ?? `#${id}`;
      const exports = (await (chunk as ModuleChunk).import()) as Record<string, unknown>;
      const cls = exports[name] as { name?: string } | undefined;
      if (typeof cls !== "function" || cls.name !== name) missing.push(name);
    }
    expect(missing).toEqual([]);
  });
});
