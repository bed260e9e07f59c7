import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { installNodeEngine } from "../../engine/node/installNode";
import { Misc_139 } from "../misc/Misc_139";
import { Other_26 } from "../other/Other_26";
import { V_NpcCommonDlg2 } from "./V_NpcDialogs";
import { V_NpcTransDlg } from "./V_NpcTransDlg";

beforeEach(() => {
  installNodeEngine();
  vi.spyOn(NpcTransmitConfig, "getStdNpcMapInfo").mockReturnValue({ id: 5, entries: [{}, { enterConds: [] }] });
});
afterEach(() => vi.restoreAllMocks());

describe("scene-link dialog", () => {
  it("button 0 of row 5 runs the enter-scene function with 5001; scene 120 asks for the battlefield", () => {
    const call = vi.spyOn(Other_26, "s_43").mockImplementation(() => {});
    const field = vi.spyOn(Misc_139, "s_225").mockReturnValue(true);
    const links = [
      { name: "入口", telSceneId: 7 },
      { name: "战场", telSceneId: 120 },
    ];
    V_NpcCommonDlg2.clickLink(300, links, 0);
    V_NpcCommonDlg2.clickLink(300, links, 1);
    V_NpcCommonDlg2.clickLink(300, links, 2);
    expect(call.mock.calls).toEqual([["OnCommonNpcEnterSceneByType", "5001"]]);
    expect(field).toHaveBeenCalledTimes(1);
  });
});

describe("teleport list", () => {
  it("the main quest's entry is the last entry leading to its target's map", () => {
    const quest = { currentTarget: { locations: [{ sceneid: 7 }] } } as never;
    const entries = [{ telSceneId: 7 }, { telSceneId: 8 }, { telSceneId: 7 }];
    expect(V_NpcTransDlg.questEntryOf(entries, quest)).toBe(2);
    expect(V_NpcTransDlg.questEntryOf(entries, undefined)).toBe(-1);
  });
});
