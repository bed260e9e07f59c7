/*
 * Checks the naming rule of FileUtil and the paths ResourceUtil builds on it, mostly as tables of
 * call and expected string. The platform code is the one piece of shared state: a test sets it and
 * the hook after each test clears it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PlatformParams } from "../core/PlatformParams";
import { FileUtil } from "./FileUtil";
import { ResourceUtil as R } from "./ResourceUtil";

afterEach(() => {
  PlatformParams.spid = "";
});

describe("FileUtil names", () => {
  // With id 7, width 4 and direction 3 the parts "7", "3" and "0" join to "730", which is padded
  // to "0730". Seven digits exceed the width of 5 and stay whole.
  it.each([
    [[7], "00007"],
    [[7, 5, true], "00070"],
    [[7, 4, true, 3], "0730"],
    [[1234567], "1234567"],
    [[8, 7, true], "0000080"],
  ] as [Parameters<typeof FileUtil.formatResNameById>, string][])("formatResNameById(%j)", (args, name) => {
    expect(FileUtil.formatResNameById(...args)).toBe(name);
  });
});

describe("ResourceUtil paths", () => {
  // The paths are computed while the table is built, before any test runs, so the platform code
  // set further down cannot affect them. Player direction 9 is cut to 1 and gives 0210, while the
  // monster keeps 9 and gives 0290.
  it.each([
    ["player exterior cuts the direction", R.getPlayerExterior(1001, 2, 9), "player/exterior/01001/0210.ani"],
    ["monster exterior keeps it", R.getMonsterExterior(1001, 2, 9), "monster/exterior/01001/0290.ani"],
    ["npc exterior", R.getNpcExterior(12), "npc/exterior/00012/0040.ani"],
    ["skill effect 31", R.getSkillEffect(31, "", 3), "effect/03130.ani"],
    ["skill effect on weapon", R.getSkillEffect(5, "", 3), "skilleffect/00000530.ani"],
    ["other effect kinds", R.getSkillEffect(5, "", 3, 4), "effect/00050.ani"],
    ["team role of nobody", R.getTeamRole(0, 0), "ui/team/00001.png"],
    ["head role", R.getHeadRole(2, 1), "ui/navTopLeft/00121.png"],
    ["any folder", R.getResByUrl("ui/team/", 44), "ui/team/00044.png"],
    ["any folder, pack", R.getResByUrl("effect/", 9, ".ani"), "effect/00090.ani"],
    ["function label", R.getFuncMsgBtnRes(3, false, 1), "ui/funcMsg/label/10003.png"],
    ["group 1 picture", R.getMonsterFace(57), "monster/face/00057.png"],
    ["group 3 picture", R.getBuffResIcon(3), "ui/buff/00003.jpg"],
    ["group 4 pack", R.getEffect(123), "effect/01230.ani"],
    ["item animation", R.getItemAnimation(8), "itemAnimation/0000080.ani"],
    ["map tile", R.getMapTile("m1", 3), "map/tiles/m1/00003.jpg"],
    ["package item", R.getMoneyIconUrl(2), "ui://assets_moneyIcon/00002"],
    ["screen package", R.getFGUI("ui_bag"), "fui/web/ui_bag"],
  ])("%s", (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  it("puts a safe platform code into the platform folders and ignores an unsafe one", () => {
    PlatformParams.spid = "wan_37";
    expect(R.getFuncMsgBtnRes(10)).toBe("ui/funcMsg/icon/wan_37/00010.png");
    expect(R.getPlatFormResWithSpid(2)).toBe("ui/platform/wan_37/00002.png");
    // The dots and slashes fail the pattern, so both getters fall back to their plain folders.
    PlatformParams.spid = "../../x";
    expect(R.getFuncMsgBtnRes(11)).toBe("ui/funcMsg/icon/00011.png");
    expect(R.getPlatFormResWithSpid(2)).toBe("ui/platform/00002.png");
  });
});
