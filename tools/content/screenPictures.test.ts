/*
 * Runs the picture call scanner over small sources held in strings, then the drawing code over the
 * calls it finds. The first two groups check which paths, animations, lines and screen children
 * the scanner reads, first from literals and then from fields, callbacks and table rows. The later
 * groups write the first source to a temporary directory, let the missing pictures be added to a
 * file map that holds a small screen package, and check sizes, kinds and shared bytes. The
 * expected line numbers belong to the strings, so a line added inside one shifts them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { strToU8 } from "fflate";
import { afterEach, describe, expect, it } from "vitest";
import { pictureCallsOf } from "./pictureCalls";
import { addRuntimePictures } from "./playableTables";
import { addScreenPictures, pictureKind, screenPicture } from "./screenPictures";

const SOURCE = `
const TAB_RES = "ui/team/";
const BG = 39;
export class V_Siege extends UI_SiegeWin {
  onTab(index: number): void {
    if (this.fui_childBg) this.fui_childBg.url = ResourceUtil.getVyrRes(index === 0 ? 2 : 3);
    this.bar.paneData = [
      new NavigateBarBtnInfo([
        ModuleID.V_VyrShowPanel,
        ResourceUtil.getVyrNavBtnRes(1),
        ResourceUtil.getVyrNavBtnRes(2, ResourceUtil.PNG),
      ]),
    ];
    load(this.fui_bg, ResourceUtil.getBgRes(BG));
    const up = ResourceUtil.getResByUrl(TAB_RES, 44);
    this.fui_icon.url = ResourceUtil.getCommonPanel(1000 + (Number(row.condType) || 0));
    this.fui_x.url = ResourceUtil.getPetRes(this.id);
    this.effect.load(ResourceUtil.getCircleRes(4, ResourceUtil.ANIMATION));
    this.fui_title.url = ResourceUtil.getPackRes("assets_vyr", 9);
    if (this.fui_bg0) this.fui_bg0.url = ResourceUtil.formaturl("ui/welfare/", 0, ResourceUtil.PNG);
  }
}
class Other extends UI_Other {
  show(): void {
    this.fui_noRoleImg.url = ResourceUtil.getVyrRes(5);
    UC_RedDot.updateRedDot(true, this.btn, this.btn.width / 2, 3, 1, 1, 2);
    UC_RedDot.listenRedDot(this.btn, ModuleID.V_GodTree, 0, 0, 0, BG);
    this.dot.setRedDotEffectId(this.effectId, true);
    this.fui_bg1.url = ResourceUtil.getVyrRes((this.fui_c1?.selectedIndex ?? 0) === 0 ? 6 : 7);
  }
}
`;

describe("the literal picture calls of a source", () => {
  const calls = pictureCallsOf("siege.ts", SOURCE);
  // One call can give several paths, as a ternary does, and each of them leads to the same call
  // record here.
  const byPath = new Map(calls.flatMap((c) => c.paths.map((p) => [p, c] as const)));

  // Both arms of a ternary count, so the child background gives pictures 2 and 3. Numbers are
  // padded to five digits, as 39 in `bg/00039.png`. The calls that depend on `this.id` or a row's
  // field, and the one for a package, leave no path in the list.
  it("evaluates literals, file constants, ternaries (of any condition) and extension constants with the client's path rules", () => {
    expect([...byPath.keys()].sort()).toEqual([
      "bg/00039.png",
      "ui/team/00044.png",
      "ui/vyr/00002.png",
      "ui/vyr/00003.png",
      "ui/vyr/00005.png",
      "ui/vyr/00006.png",
      "ui/vyr/00007.png",
      "ui/vyr/navBtn/00001.png",
      "ui/vyr/navBtn/00002.png",
      "ui/welfare/00000.png",
    ]);
  });

  // An id is followed by one more digit in the file name: circle 4 becomes `00040`. The red dots
  // give 2 and, through the constant `BG`, 39 from their last argument, while `this.effectId` has
  // no value in the file and gives nothing.
  it("names the animation packs of literal calls and of the effect ids handed to red dots", () => {
    expect(calls.flatMap((c) => c.animations).sort()).toEqual([
      "ui/circle/00040.ani",
      "ui/reddot/00020.ani",
      "ui/reddot/00390.ani",
    ]);
  });

  // The child is the field name without `fui_`, and the binder is the class the screen extends.
  // The navigation tab has a holder but no child, because its call sits inside the list assigned
  // to `bar.paneData`.
  it.each([
    ["ui/vyr/00002.png", 6, "childBg", "childBg", "UI_SiegeWin", undefined],
    ["ui/vyr/navBtn/00001.png", 10, undefined, "bar", "UI_SiegeWin", true],
    ["bg/00039.png", 14, "bg", "bg", "UI_SiegeWin", undefined],
    ["ui/team/00044.png", 15, undefined, undefined, "UI_SiegeWin", true],
    ["ui/vyr/00005.png", 25, "noRoleImg", "noRoleImg", "UI_Other", undefined],
  ])("%s: line %i, child %s (holder %s) of %s, a tab: %s", (path, line, child, holder, binder, tab) => {
    // The optional keys are added only where the row expects them, so a child or tab flag the
    // scanner reports without cause fails the comparison.
    expect(byPath.get(path)).toEqual({
      file: "siege.ts",
      line,
      getter: expect.any(String),
      paths: expect.any(Array),
      animations: expect.any(Array),
      ...(child ? { child } : {}),
      ...(holder ? { holder } : {}),
      binder,
      ...(tab ? { tab } : {}),
    });
  });
});

/** Arguments the file tells only through its fields, locals, callbacks, rows and sums. */
const COMPUTED = `
interface RoadRow { id: number; titleImg: number }
export class Page extends UI_Page {
  bgId = 11;
  index = 0;
  private _slot = -1;
  show(row: RoadRow): void {
    this.fui_bg.loadImage(ResourceUtil.getBgRes(this.bgId));
    this.fui_look.url = ResourceUtil.getPetRes(this.index + 1);
    this.fui_slot.url = ResourceUtil.getPetRes(this._slot + 1);
    this.bar.paneData = [A, B, C].map((cls, i) => info(cls, ResourceUtil.getResByUrl("ui/friend/", 44 + i)));
    [A, B].map((cls, k) => k);
    this.fui_x.url = ResourceUtil.getResByUrl("ui/team/", k);
    const id = Number(row.id);
    this.fui_desc.url = ResourceUtil.getGodWeaponRoadResPath(id);
    const cfg = AncientEquipConfig.getCfgByIndex(0);
    this.title.load(ResourceUtil.getEffect(Number(cfg.effect_id) || 0), true);
    this.glow.load(ResourceUtil.getEffect(Number(cfg.glow) || 5), true);
    const base = this.job > 1 ? 1100 : 1000;
    this.di.loadImage(ResourceUtil.getRoleEquipImg(base + this.equipServerPos));
  }
}
export class Later extends Page {
  override bgId = 12;
}
`;

describe("the computed picture calls the file can tell", () => {
  // These rows stand in for the loaded config. `Road` serves the parameter typed `RoadRow`, and
  // `AncientEquipConfig` the row fetched through the reader of that name.
  const tables = {
    Road: { 1: { id: 1 }, 2: { id: 2 } },
    AncientEquipConfig: { 1: { effect_id: 0, glow: 7 }, 2: { effect_id: 0, glow: 8 } },
  };
  const calls = pictureCallsOf("page.ts", COMPUTED, tables);
  // Pictures and animations of a line are joined, since a case may expect either. An empty result
  // means that no file is known, whether or not the call itself was recorded.
  const paths = (line: number) => calls.filter((c) => c.line === line).flatMap((c) => [...c.paths, ...c.animations]);

  // The callback case adds the indexes 0, 1 and 2 of a three-element array to 44. The table cases
  // use every row, even though the source asks for index 0: `glow` gives 7 and 8 and leaves its
  // fallback 5 out, while `effect_id` is 0 in both rows and so falls back to 0.
  it.each([
    ["a field's literal starts in the file, overrides too", 8, ["bg/00011.png", "bg/00012.png"]],
    ["a field that starts at 0 is an unset default", 9, []],
    ["and so is one that starts below 0", 10, []],
    [
      "a sum over the index of a callback over an array literal",
      11,
      ["ui/friend/00044.png", "ui/friend/00045.png", "ui/friend/00046.png"],
    ],
    ["an index outside its callback is not known", 13, []],
    ["a row field over the rows of its table", 15, ["ui/godWeaponRoad/00001.png", "ui/godWeaponRoad/00002.png"]],
    ["a fallback where the rows give nothing", 17, ["effect/00000.ani"]],
    ["no fallback where every row gives a value", 18, ["effect/00070.ani", "effect/00080.ani"]],
  ])("%s (line %i)", (_what, line, expected) => {
    expect(paths(line).sort()).toEqual(expected);
  });

  // The two named files are the bases 1000 and 1100 with nothing added. The lower bound on the
  // count shows that the positions were really spread out, since the bases alone would give two
  // paths.
  it("a local's ternary plus an equipment position: every position from both bases", () => {
    const found = paths(20);
    expect(found).toContain("ui/role/equip/01000.png");
    expect(found).toContain("ui/role/equip/01100.png");
    expect(found.length).toBeGreaterThan(100);
    // An animation on a title strip is known by its holder, which sizes its placeholder.
    expect(calls.find((c) => c.line === 17)?.holder).toBe("title");
  });
});

describe("screen pictures", () => {
  let dir = "";
  // `force` makes a missing path no error. The cleanup also runs after the tests that create no
  // directory, when `dir` still names the one already removed.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Reads the size from the PNG header, where the width stands at byte 16 and the height at byte
  // 20, both big-endian. The view starts at the array's own offset because the bytes may be part
  // of a larger buffer.
  const size = (png: Uint8Array | undefined): [number, number] => {
    const v = new DataView(png!.buffer, png!.byteOffset);
    return [v.getUint32(16), v.getUint32(20)];
  };

  it("draws each missing picture once, shaped like the child it goes into, and keeps what the set has", () => {
    dir = mkdtempSync(join(tmpdir(), "screen-pictures-"));
    mkdirSync(join(dir, "module"));
    writeFileSync(join(dir, "module", "V_Siege.ts"), SOURCE);
    // The component's name matches the binder of the first class and the child's name its
    // `fui_childBg`, which is how a call finds its box. The other children have no box here and
    // get the default size of their kind.
    const pkg = {
      items: [
        {
          name: "UI_SiegeWin",
          component: { children: [{ name: "childBg", width: 920, height: 520 }] },
        },
      ],
    };
    // Three bytes that are no PNG: the path is also named by a call in the source, so a redraw
    // would replace them.
    const kept = new Uint8Array([1, 2, 3]);
    const files = new Map<string, Uint8Array>([
      ["fui/web/ui_siege.json", strToU8(JSON.stringify(pkg))],
      ["ui/team/00044.png", kept],
    ]);
    // The package must be in the map before this call, because the child sizes are read from it
    // first. The map is filled in place, and the returned list holds only the new paths.
    const added = addScreenPictures(files, dir);
    // The chat face picker counts its faces 1 to 30, the system record its tab pictures 1 to 4, and
    // the navigation bars' styles their skins.
    expect(added).toContain("face/00030.png");
    // The skins come in pairs, the up state at even places of this list and the selected one at
    // odd places, which the comparisons at the end of the test rely on.
    const skins = [5, 6, 7, 8, 9, 10, 15, 16].map((n) => `ui/common/btn/${String(n).padStart(5, "0")}.png`);
    expect(added.filter((p) => !p.startsWith("face/")).sort()).toEqual([
      "bg/00039.png",
      ...skins,
      "ui/systemRecord/00001.png",
      "ui/systemRecord/00002.png",
      "ui/systemRecord/00003.png",
      "ui/systemRecord/00004.png",
      "ui/vyr/00002.png",
      "ui/vyr/00003.png",
      "ui/vyr/00005.png",
      "ui/vyr/00006.png",
      "ui/vyr/00007.png",
      "ui/vyr/navBtn/00001.png",
      "ui/vyr/navBtn/00002.png",
      "ui/welfare/00000.png",
    ]);
    // Compares the object itself, so even an equal copy written over it would fail.
    expect(files.get("ui/team/00044.png")).toBe(kept);
    // A large background is drawn small in the box's proportions (loaders stretch it).
    const [w, h] = size(files.get("ui/vyr/00002.png"));
    // The box of 920 × 520 is drawn at a quarter and rounded to steps of 8, giving 232 × 128. That
    // is a ratio of 1.81 against 1.77, so the tolerance is there for the rounding.
    expect(Math.abs(w / h - 920 / 520)).toBeLessThan(0.1);
    // Both paths come from one ternary and share kind, size and words, so the second reuses the
    // first one's bytes. The check is for the same object, not just an equal picture.
    expect(files.get("ui/vyr/00003.png")).toBe(files.get("ui/vyr/00002.png"));
    // The two states of the siege tab carry its words, the selected one darker.
    expect(size(files.get("ui/vyr/navBtn/00001.png"))).toEqual([120, 40]);
    // The words are the same on both, so the difference can come only from the selected state.
    expect(files.get("ui/vyr/navBtn/00001.png")).not.toEqual(files.get("ui/vyr/navBtn/00002.png"));
    // The record's tabs are buttons of the bar's size with their words, each state its own picture.
    expect(size(files.get("ui/systemRecord/00001.png"))).toEqual([100, 40]);
    // Turning the bytes into a string makes the set compare contents; the arrays themselves would
    // always count as four different objects.
    expect(new Set([1, 2, 3, 4].map((n) => String(files.get(`ui/systemRecord/0000${n}.png`)))).size).toBe(4);
    // A skin pair: no words, the selected one darker.
    expect(files.get(skins[6]!)).not.toEqual(files.get(skins[7]!));
    // The up skins of two styles look alike but are drawn separately, so they are compared by
    // content here and not as one object.
    expect(files.get(skins[0]!)).toEqual(files.get(skins[6]!));
  });

  // The rules are tried in order and these rows pin that order. The folder `btn` makes a button
  // even of a picture loaded into `bg`, while the same child without such a folder is a panel. The
  // road picture is settled by its folder before its child's name is looked at, and the first
  // store picture is a button by its tab flag alone.
  it.each([
    ["ui/vyr/00005.png", "noRoleImg", false, "figure"],
    ["ui/pk1v1/00110.png", "myFigure", false, "figure"],
    ["ui/braveRush/00006.png", "title", false, "title"],
    ["ui/vyrStore/00001.png", undefined, true, "button"],
    ["ui/vyrStore/00000.png", "bg", false, "panel"],
    ["ui/common/btn/00047.png", "bg", false, "button"],
    ["ui/vyr/navBtn/00001.png", undefined, false, "button"],
    ["ui/godWeaponRoad/00001.png", "descImg", false, "emblem"],
  ])("%s into %s (a tab: %s) is a %s", (path, child, tab, kind) => {
    expect(pictureKind(path, { child, tab })).toBe(kind);
  });
});

describe("the run-time pictures", () => {
  it("the common tab skins carry no words of their own: the bar writes the captions over them", () => {
    const files = new Map<string, Uint8Array>();
    addRuntimePictures(files, () => {});
    // Compares with a picture drawn without words, so any caption drawn into the skin would change
    // the bytes and fail. The second skin differs only in the selected flag.
    expect(files.get("ui/common/btn/00007.png")).toEqual(screenPicture("button", 120, 40));
    expect(files.get("ui/common/btn/00008.png")).toEqual(screenPicture("button", 120, 40, "", true));
  });
});
