/*
 * Builds the sample content once, keeps its files in a map from path to bytes, and parses the
 * table bundle out of that same map, so the tests read what the builder really packed. Most tests
 * then follow one path: collect the addresses the client would ask for, from table rows, a scan of
 * the sources or the screen packages, and compare the list that `missing` returns with an empty
 * one. Others open the bytes themselves, decoding pictures, digit atlases and package descriptions
 * to check what is in them. The shared `files` and `tables` are filled before the first test and
 * only read afterwards. An empty list of addresses would pass such a comparison, so several tests
 * first assert that they found something to check.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { strFromU8, unzipSync, unzlibSync } from "fflate";
import { beforeAll, describe, expect, it } from "vitest";
import { GameDefine } from "../../src/core/define/GameDefine";
import { ItemUtil } from "../../src/item/ItemUtil";
import { FORMATION_LOOKS, HAT_LOOKS } from "../../src/module/formation/LookPages";
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { ModuleID } from "../../src/ui/ModuleID";
import { NavigateBarFactory } from "../../src/ui/nav/NavigateBarFactory";
import { AnimationUtil } from "../../src/ui/util/AnimationUtil";
import { ActionPkgID } from "../../src/world/action/ActionPkgInfo";
import { type ContentFiles, makeContent, sampleTables } from "./buildContent";
import { findPictureCalls, findTabTitleStrips, type PictureCall } from "./pictureCalls";

/**
 * Every file the sample's tables and screen packages name is one the content builder makes: the
 * paths come from the client's own path rules, so a table row or a package item that points at a
 * file nobody draws fails here instead of as a 404 in the browser.
 */
let files: ContentFiles;
/**
 * Parsed tables keyed by their file name in the bundle without the .json ending, so
 * "StdItems.json" is read as tables.StdItems.
 */
let tables: Record<string, any>;

// One build serves all the tests, and the 300000 ms given at the end allows it five minutes
// instead of the runner's short default for hooks.
beforeAll(async () => {
  files = (await makeContent()).files;
  const bundle = unzipSync(files.get("cfg/config.zip")!);
  tables = Object.fromEntries(
    Object.entries(bundle).map(([name, bytes]) => [name.replace(/\.json$/, ""), JSON.parse(strFromU8(bytes))]),
  );
}, 300000);

const SRC = fileURLToPath(new URL("../../src", import.meta.url));
/**
 * Walks the folder tree depth first and returns the full paths of the .ts files; other files add
 * nothing to the list.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sourceFiles(join(dir, e.name)) : e.name.endsWith(".ts") ? [join(dir, e.name)] : [],
  );
/**
 * A table that is absent gives an empty list rather than an error, so a test that depends on its
 * rows has to assert their number itself.
 */
const rows = (table: string): any[] => Object.values(tables[table] ?? {});
/**
 * Repeated paths are reported once and the result is sorted, so a failing comparison with []
 * prints a short, stable list of the absent files.
 */
const missing = (paths: Iterable<string>): string[] => [...new Set(paths)].filter((p) => !files.has(p)).sort();

/** A monster's art faces five directions; the client mirrors the other three. */
const MONSTER_ACTIONS = [
  ActionPkgID.Idle,
  ActionPkgID.Walk,
  ActionPkgID.Attack,
  ActionPkgID.UnderAttack,
  ActionPkgID.Die,
];

describe("files the sample tables name", () => {
  it("item and award icons of every item", () => {
    const paths = rows("StdItems").flatMap((r) => [ResourceUtil.getItemIcon(r), ResourceUtil.getAwardIcon(r.icon)]);
    expect(paths.length).toBeGreaterThan(0);
    expect(missing(paths)).toEqual([]);
  });

  it("the bodies and sounds of every monster and the bodies of every NPC", () => {
    const paths: string[] = [];
    // A sound of 2 asks for 00201, 00202 and 00203, while a monster with no sound or 0 falls back
    // to the first hundred, 00101 to 00103.
    for (const m of rows("monster")) {
      for (const action of MONSTER_ACTIONS) {
        for (let d = 0; d < 5; d++) paths.push(ResourceUtil.getMonsterExterior(m.modelid, action, d));
      }
      // Attack, hurt and death sounds: the monster's hundred plus 1 to 3.
      for (const k of [1, 2, 3]) paths.push(`sound/monster/${String(100 * (m.sound || 1) + k).padStart(5, "0")}.mp3`);
    }
    // NPCs need a picture for all eight directions, unlike the monsters with their five.
    for (const n of rows("StdNpc")) for (let d = 0; d < 8; d++) paths.push(ResourceUtil.getNpcExterior(n.modelid, d));
    expect(missing(paths)).toEqual([]);
  });

  it("the icons of every buff and skill, and the map file, tiles and music of every scene", () => {
    const paths = [
      ...rows("StdBuff").map((b) => ResourceUtil.getBuffResIcon(b.icon)),
      // The settings' shortcut page and the skill tips.
      ...rows("Skills").flatMap((s) => [
        ResourceUtil.getSkillResIcon(s.id, GameDefine.Skill_BIG),
        ResourceUtil.getSkillResIcon(s.id, GameDefine.Skill_SMALL),
      ]),
    ];
    for (const s of rows("scene")) {
      // Tiles are grouped by the part of the map's file name before the first hyphen, so maps that
      // share this part share tiles; a name with no hyphen is its own group. Only tile 1 of the
      // group is looked up.
      const tileGroup = String(s.mapfilename).split("-")[0]!;
      paths.push(ResourceUtil.getMap(s.mapfilename), ResourceUtil.getMapTile(tileGroup, 1));
      paths.push(`sound/bgm/${String(s.bgm).padStart(5, "0")}.mp3`);
    }
    expect(missing(paths)).toEqual([]);
  });

  it("the running-activity notice's picture and the title picture of every timed activity", () => {
    const timing = Object.values<{ id: number }>(tables.ActivityGuideCfg?.[1]?.Timing ?? {});
    expect(timing.length).toBeGreaterThan(0);
    // Number 2 is the notice's picture and the titles start at 100, so the activity with id 5
    // needs picture 105.
    const paths = [ResourceUtil.getActivityRes(2), ...timing.map((r) => ResourceUtil.getActivityRes(100 + r.id))];
    expect(missing(paths)).toEqual([]);
  });
});

describe("looks the sample tables name", () => {
  // An item that is missing, or whose shape is not a number, counts as shape 0 instead of
  // throwing.
  const shapeOf = (itemId: number) => Number(tables.StdItems?.[itemId]?.shape) || 0;
  /** The look's pack by fashion row kind: dress, weapon, foot, skin, ride strength, pet. */
  const byKind: ((shape: number) => string)[] = [
    ResourceUtil.getPlayerInner,
    ResourceUtil.getWeaponInner,
    (s) => ResourceUtil.getFootInner(s),
    ResourceUtil.getPlayerInner,
    ResourceUtil.getRideInner,
    ResourceUtil.getAncientSpiritInner,
  ];

  it("every fashion, title and suit piece of the appearance window, each its own look", () => {
    const fashions = rows("FashionTypeCfg");
    // byKind is indexed by the row's type, so this also shows that the sample reaches as many
    // kinds as byKind has entries.
    expect(new Set(fashions.map((r) => r.type)).size, "a row of every kind").toBe(6);
    const pieces = rows("GodFootSuitCfg").flatMap((s) => s.itemList ?? []);
    expect(pieces.length).toBeGreaterThan(0);
    const looks = [
      ...fashions.map((r) => byKind[r.type]!(shapeOf(r.itemId))),
      ...pieces.map((p) => byKind[p.fashionType]!(shapeOf(p.itemId))),
    ];
    const titles = rows("NewTitlesConfig").map((t) => ResourceUtil.getRankTitleMc(Number(t.efficId) || 0));
    expect(titles.length).toBeGreaterThan(0);
    expect(missing([...looks, ...titles])).toEqual([]);
    // Two rows of a kind draw two looks, not one shape twice.
    const shapes = fashions.map((r) => `${r.type}:${shapeOf(r.itemId)}`);
    // The kind is part of the key, so a dress and a weapon may both use shape 3, but two dresses
    // may not.
    expect(new Set(shapes).size).toBe(shapes.length);
  });

  it("the kings' figures of the summit pages and the feast, the set pages' figures and the showcases", () => {
    const kings = ["BackstageAct1Config", "BackstageAct2Config", "BackstageAllServerFeast"].flatMap((t) =>
      rows(t).flatMap((r) => r.libCfg?.kingCfg ?? []),
    );
    // One king is expected for each place across the three tables together; a renamed table or
    // field would otherwise drop out of the check silently.
    expect(kings.length).toBe(3);
    // Takes the first item of the type in the table's order. When there is none, the shape below
    // becomes 0, which leads to the pack named in the note before the last check.
    const firstOfType = (type: number) => rows("StdItems").find((r) => r.type === type);
    const paths = [
      ...kings.flatMap((k) => [ResourceUtil.getPlayerInner(k.skinId), ResourceUtil.getWeaponInner(k.huanwuId)]),
      // hegemony (weapon 81, armour 82) and fire dragon (86, 87)
      ...[81, 86].map((t) => ResourceUtil.getWeaponInner(Number(firstOfType(t)?.shape) || 0)),
      ...[82, 87].map((t) => ResourceUtil.getPlayerInner(Number(firstOfType(t)?.shape) || 0)),
      ...rows("ActivityGiftCfg").flatMap((r) =>
        (r.ani ?? []).map((a: any) => AnimationUtil.getAnimationUrl(a.type, a.id)),
      ),
      ...rows("SiegeTrailer").map((r) => ResourceUtil.getRankTitleMc(r.titleModel)),
      ...rows("AncientSpirit").flatMap((r) =>
        (r.LevelConfig ?? []).map((l: any) => ResourceUtil.getAncientSpiritInner(l.effId)),
      ),
      ...HAT_LOOKS.map((id) => ResourceUtil.getBambooHatInner(id)),
      ...FORMATION_LOOKS.map((id) => ResourceUtil.getFormationInner(id)),
      ...[1, 2, 3, 4, 5, 6].map((n) => ResourceUtil.getFaQiDirectGiftRes(n, ".png")),
    ];
    // At least one gift row must list two or more animations, so that the sample has something to
    // cycle through.
    expect(
      rows("ActivityGiftCfg").some((r) => (r.ani ?? []).length > 1),
      "a showcase cycle",
    ).toBe(true);
    // A table that gives 0 names the "00000" pack, which nobody draws.
    expect(missing(paths)).toEqual([]);
  });
});

/**
 * Both ends are included: range(41, 46) has length 6 and gives 41, 42, 43, 44, 45 and 46.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("files the screens name by address", () => {
  it("every picture and animation (its pack and page) a call of the sources names as the scan tells, red dots included", () => {
    const calls = findPictureCalls(SRC, sampleTables());
    // An .ani file only describes the frames, so each animation also adds the .png of the same
    // name as a file that must exist.
    const named = (c: PictureCall) => [...c.paths, ...c.animations.flatMap((a) => [a, a.replace(/\.ani$/, ".png")])];
    // Each absent path is reported with the source file and line of the call that names it, which
    // leads straight to the code asking for it.
    const absent = calls.flatMap((c) => missing(named(c)).map((p) => `${c.file}:${c.line} ${p}`));
    // These two checks and the list of known paths below guard the scan itself: if it stopped
    // resolving some calls, it would name fewer files and the final comparison would still pass.
    expect(calls.some((c) => c.getter === "getRedDot" && c.animations.length > 0)).toBe(true);
    expect(calls.some((c) => c.getter === "getEffect" && c.animations.length > 0)).toBe(true);
    // The empty equipment slots of the role window and another player's equipment, the friend
    // window's tabs, the god-weapon road's rows, the refine body's page and the ancient god title.
    const found = new Set(calls.flatMap(named));
    for (const path of [
      ...[...range(1002, 1017), ...range(1066, 1070), 1110, 1183, 2600, 2601, 2700, 2701].map((id) =>
        ResourceUtil.getRoleEquipImg(id),
      ),
      ...range(41, 46).map((n) => ResourceUtil.getResByUrl("ui/friend/", n)),
      ...range(1, 4).map((n) => ResourceUtil.getGodWeaponRoadResPath(n)),
      ResourceUtil.getBgRes(11),
      ResourceUtil.getEffect(0),
    ])
      expect(found.has(path), path).toBe(true);
    expect(absent).toEqual([]);
  });

  it("the up and selected skins of every style of the navigation bars", () => {
    // The button states of the five styles are joined into one flat list; the known skin checked
    // next shows that the list holds real addresses.
    const skins = [0, 1, 2, 3, 4].flatMap((style) => NavigateBarFactory.getDefaultBtnState(style));
    expect(skins).toContain(ResourceUtil.getCommonBtn(16));
    expect(missing(skins)).toEqual([]);
  });

  it("the tab title strips of every tabbed window whose tabs have no captions, or captions that only number their pages", () => {
    // The expected strips that follow pin down both sides of the scan's rule, windows that must be
    // found and one that must not, before the files are looked up.
    const strips = findTabTitleStrips(SRC);
    expect(strips).toContain("ui/moduleTitle/nav/299/00000.png");
    // 第一页 to 第三页 of the scroll window, the recycle window's three, the treasure window's one
    for (const tab of ["207/00002", "253/00000", "253/00002", "251/00000", "218/00003"])
      expect(strips).toContain(`ui/moduleTitle/nav/${tab}.png`);
    // a window whose captions name its pages draws none
    expect(strips.filter((p) => p.includes(`/${ModuleID.V_Social}/`))).toEqual([]);
    expect(missing(strips)).toEqual([]);
  });

  it("each tab title strip carries its tab's words, and two tabs of a window differ", () => {
    // The strips are unfiltered RGBA (the content's encoder): words are the bright pixels on the band.
    const wordPixels = (path: string): number => {
      // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte name,
      // so the width stands at byte 16. DataView reads big-endian by default, as the format needs.
      const bytes = files.get(path)!;
      const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      const width = v.getUint32(16);
      const idat: Uint8Array[] = [];
      // Steps from chunk to chunk: 4 bytes of length, 4 of name, the data, then 4 of checksum,
      // hence 12 plus the length. A chunk with 13 bytes of data moves p on by 25.
      for (let p = 8; p < bytes.length; ) {
        const len = v.getUint32(p);
        if (strFromU8(bytes.subarray(p + 4, p + 8)) === "IDAT") idat.push(bytes.subarray(p + 8, p + 8 + len));
        p += 12 + len;
      }
      // The IDAT chunks are pieces of a single zlib stream, so they are joined in order before
      // inflating; a piece alone could not be unpacked.
      const raw = unzlibSync(new Uint8Array(idat.flatMap((d) => [...d])));
      let bright = 0;
      // Each row is one filter byte followed by 4 bytes a pixel. With a width of 2 a row takes 9
      // bytes, and its pixels start at offsets 1 and 5. The bytes can be read as colours only
      // because the rows are unfiltered. A pixel counts when its red and blue are high and it is
      // not fully transparent.
      for (let i = 0; i < raw.length; i += width * 4 + 1)
        for (let k = i + 1; k < i + 1 + width * 4; k += 4)
          if (raw[k + 2]! > 140 && raw[k]! > 180 && raw[k + 3]! > 0) bright++;
      return bright;
    };
    const strips = findTabTitleStrips(SRC);
    // A strip with fewer than 40 bright pixels is listed by its path as having no words.
    expect(strips.filter((p) => wordPixels(p) < 40)).toEqual([]);
    // The count of bright pixels cannot tell two captions apart, so the two files are compared
    // byte by byte.
    const [a, b] = ["00000", "00001"].map((n) => files.get(`ui/moduleTitle/nav/174/${n}.png`)!);
    expect(Buffer.from(a!).equals(Buffer.from(b!)), "the two tabs of window 174").toBe(false);
  });
});

describe("files the sample screen packages name", () => {
  // Only the parts of a package description that these tests read; a missing atlas number on an
  // item, or group on an atlas, is taken as 0 where they are matched.
  interface Pkg {
    id: string;
    name: string;
    atlases?: { group?: number; file: string }[];
    items: { id: string; type: string; atlas?: number; frame?: string }[];
  }
  // Atlas descriptions lie in the same folder and also end in .json, so names such as
  // x_atlas0.json are left out; they have no items to walk. Each call parses the files anew.
  const packages = (): Pkg[] =>
    [...files.keys()]
      .filter((p) => p.startsWith("fui/web/") && p.endsWith(".json") && !/_atlas\d+\.json$/.test(p))
      .map((p) => JSON.parse(strFromU8(files.get(p)!)) as Pkg);

  it("every picture a screen builds the address of at run time, from its table rows or its counters", () => {
    // Only the position of each award in its row matters. Rows with 3 and 2 awards give 0, 1, 2,
    // 0, 1, and the repeats disappear in `missing`.
    const tiers = rows("StroeRechargeCfg").flatMap((r) => (r.AwardLib ?? []).map((_: unknown, i: number) => i));
    expect(tiers.length).toBeGreaterThan(0);
    const paths = [
      // the recharge window's tier pictures, one a tier from 1000
      ...tiers.map((i: number) => ResourceUtil.getShopRes(1000 + i)),
      // the direct-buy window's four backgrounds, the gift chain's gift, the two funds' backgrounds
      ...[0, 1, 2, 3].map((i) => ResourceUtil.getFaQiDirectBuyRes(i, ".png")),
      ResourceUtil.getFaQiDirectGiftRes(1, ".png"),
      ResourceUtil.getWelfareActRes(1),
      ResourceUtil.getWelfareActRes(2),
      ResourceUtil.getResByUrl("ui/vipCard/", 2),
      ResourceUtil.getGuildRes(1, "face"),
      ResourceUtil.getCommonIcon(2001),
      // a monster's preview figure, the debug tabs
      ResourceUtil.getMonsterInner(3001),
      ResourceUtil.getCommonBtn(7),
      ResourceUtil.getCommonBtn(8),
    ];
    expect(missing(paths)).toEqual([]);
  });

  it("the quality glow of every sample item's quality, at every size a cell asks for", () => {
    // The sizes the cells pass (the default where they pass none); the quality is the item's.
    const sizes = new Set<number>();
    for (const file of sourceFiles(SRC)) {
      // Reads the size from the text of the call: "q, 60" is split at the comma and gives 60, and
      // a call with one argument gives the default. The pattern matches calls whose arguments
      // contain no parentheses.
      for (const m of readFileSync(file, "utf8").matchAll(/ResourceUtil\.getShowQuality\(([^()]*)\)/g)) {
        const size = m[1]!.split(",")[1]?.trim();
        sizes.add(size ? Number(size) : GameDefine.ICON_MIDDLE);
      }
    }
    // A size written as a name instead of a plain number becomes NaN, which is not above 0, so it
    // fails here rather than producing a meaningless path.
    expect([...sizes].every((n) => n > 0)).toBe(true);
    // Qualities below the start value are dropped, so no glow is looked up for them. The rest are
    // combined with each size: 2 sizes and 3 qualities make 6 animations, each with its page.
    const qualities = new Set(
      rows("StdItems")
        .map((r) => ItemUtil.getItemQualityEffect(r))
        .filter((q) => q >= ItemUtil.ItemCellQualityEffectStart),
    );
    expect(qualities.size).toBeGreaterThan(0);
    const glows = [...sizes].flatMap((size) => [...qualities].map((q) => ResourceUtil.getShowQuality(q, size)));
    expect(missing(glows.flatMap((a) => [a, a.replace(/\.ani$/, ".png")]))).toEqual([]);
  });

  it("the rolling numbers' digit atlases: the fight power's and its change's, digits 0 to 9 of one size", () => {
    for (const id of [1000, 1001]) {
      const path = ResourceUtil.getUINumber(id);
      const bytes = files.get(path);
      expect(bytes, path).toBeDefined();
      // The zlib stream starts after the first three bytes of the file; passing those to the
      // inflater would make it fail.
      const atlas = JSON.parse(strFromU8(unzlibSync(bytes!.subarray(3)))) as {
        frames: Record<string, { frame: { w: number; h: number } }>;
        meta: { image: string };
      };
      // Width and height are joined into one text so that a set can compare them; ten equal digits
      // leave a single entry.
      const frames = Object.values(atlas.frames).map((f) => `${f.frame.w}×${f.frame.h}`);
      expect(frames.length, `${path}'s digits`).toBe(10);
      expect(new Set(frames).size, `${path}'s digit sizes`).toBe(1);
      // The page's name is relative to the atlas, so it replaces the last part of the atlas's own
      // path.
      expect(files.has(path.replace(/[^/]+$/, atlas.meta.image)), `${path}'s page`).toBe(true);
    }
  });

  it("every atlas, its page image and every frame an image item cuts from it", () => {
    const bad: string[] = [];
    for (const pkg of packages()) {
      // Problems are gathered in `bad` instead of failing at the first, so one run lists them all.
      // An atlas whose file is absent is noted and becomes null, and the frame search below passes
      // over it.
      const atlases = (pkg.atlases ?? []).map((a) => {
        const path = `fui/web/${a.file}`;
        const bytes = files.get(path);
        if (!bytes) {
          bad.push(path);
          return null;
        }
        const atlas = JSON.parse(strFromU8(bytes)) as { frames: Record<string, unknown>; meta: { image: string } };
        if (!files.has(`fui/web/${atlas.meta.image}`)) bad.push(`fui/web/${atlas.meta.image}`);
        return { group: a.group ?? 0, atlas };
      });
      // An item's atlas is a group: its frame is in one of the group's atlases.
      for (const item of pkg.items) {
        // Items without a frame are not cut from an atlas and have nothing to check here.
        if (item.frame === undefined) continue;
        const frame = item.frame;
        if (!atlases.some((a) => a?.group === (item.atlas ?? 0) && a.atlas.frames[frame]))
          bad.push(`${pkg.name}: image ${item.id} cuts the missing frame ${item.frame}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it("every item a child, loader or list names, in its own package or another by address", () => {
    const all = packages();
    // Item ids by package id, for addresses that lead into another package; within a package the
    // bare ids in `own` are enough.
    const byId = new Map(all.map((p) => [p.id, new Set(p.items.map((i) => i.id))]));
    const bad: string[] = [];
    // Goes through the whole component description and hands down the name of the property it came
    // from. Elements of an array keep the array's name, so texts in a list under "url" are checked
    // like a single one. Numbers, null and texts under other names are ignored.
    const visit = (pkg: Pkg, own: Set<string>, node: unknown, key: string): void => {
      if (Array.isArray(node)) {
        for (const n of node) visit(pkg, own, n, key);
      } else if (node && typeof node === "object") {
        for (const [k, v] of Object.entries(node)) visit(pkg, own, v, k);
      } else if (typeof node === "string" && ["src", "url", "defaultItem", "icon"].includes(key)) {
        if (node.startsWith("ui://")) {
          const items = byId.get(node.slice(5, 13));
          if (!items?.has(node.slice(13))) bad.push(`${pkg.name}: ${key} ${node}`);
        } else if (key === "src" && !own.has(node)) {
          bad.push(`${pkg.name}: src ${node}`);
        }
      }
    };
    for (const pkg of all) {
      const own = new Set(pkg.items.map((i) => i.id));
      // An item with no component passes undefined, which matches no branch and ends the visit at
      // once.
      for (const item of pkg.items) visit(pkg, own, (item as { component?: unknown }).component, "");
    }
    expect(bad).toEqual([]);
  });

  it("every text input lies on a field of its own size", () => {
    const bare: string[] = [];
    for (const pkg of packages()) {
      for (const item of pkg.items) {
        const children = (item as { component?: { children?: ChildBox[] } }).component?.children ?? [];
        // The field must be the child directly before the input in the list, a graph with the same
        // position and size. An input that comes first has no such neighbour and is reported.
        children.forEach((c, i) => {
          if (c.type !== "input") return;
          const under = children[i - 1];
          const same = under && ["x", "y", "width", "height"].every((k) => under[k] === c[k]);
          if (under?.type !== "graph" || !same) bare.push(`${pkg.name}/${item.id}: ${c.name}`);
        });
      }
    }
    expect(bare).toEqual([]);
  });
});

type ChildBox = { name: string; type: string } & Record<string, unknown>;

describe("the sample packages' words and click areas", () => {
  type Child = { name?: string; x?: number; y?: number; width?: number; height?: number; alpha?: number };
  type Desc = {
    items: { name?: string; component?: { children?: Child[] } }[];
  };
  // A component that is not found gives an empty list, so the tests fail on their own
  // expectations; an absent package file throws instead.
  const children = (pkg: string, component: string): Child[] => {
    const desc = JSON.parse(strFromU8(files.get(`fui/web/${pkg}.json`)!)) as Desc;
    return desc.items.find((i) => i.name === component)?.component?.children ?? [];
  };
  // For an absent child this gives four undefined values, so two absent children would compare as
  // equal; the login test's alpha check rules that out.
  const box = (c: Child | undefined) => [c?.x, c?.y, c?.width, c?.height];

  it("the login screen's second click area lies clear under 进入游戏, not beside it as an empty box", () => {
    const kids = children("m_ui_login", "UI_Login");
    const tips = kids.find((c) => c.name === "loginTips");
    const n65 = kids.find((c) => c.name === "n65");
    expect(box(n65)).toEqual(box(tips));
    expect(n65?.alpha).toBe(0);
    // Later children are drawn over earlier ones, so the lower index puts n65 beneath the visible
    // text.
    expect(kids.indexOf(n65!)).toBeLessThan(kids.indexOf(tips!));
  });

  it("the treasure window names the two numbers under its draws", () => {
    const kids = children("ui_treasure", "UI_Treasure");
    const texts = kids.map((c) => (c as { props?: { text?: string } }).props?.text);
    // The two captions may stand in any order and among other texts; children without a text add
    // undefined to the list, which does no harm.
    expect(texts).toEqual(expect.arrayContaining(["寻宝积分", "金币"]));
  });

  it("an award cell's count has a dark outline, readable on every quality's picture", () => {
    const num = children("ui_common", "UI_AwardCell").find((c) => c.name === "num") as
      | { props?: { stroke?: number; strokeColor?: string } }
      | undefined;
    expect([num?.props?.stroke, num?.props?.strokeColor]).toEqual([2, "#000000"]);
  });
});
