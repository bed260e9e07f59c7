/*
 * Pins the contents of the screen tables by exact counts and sampled entries. Importing the module
 * already fills them, so the cases need no setup and only read shared static state. Adding or
 * removing a screen id, caption list or set member means updating the matching count here.
 */
import { describe, expect, it } from "vitest";
import { ModuleDefine } from "./ModuleDefine";
import { ModuleID } from "./ModuleID";

describe("ModuleDefine", () => {
  it("names every id from 1 to 470 and nothing else", () => {
    expect(ModuleDefine.id2Name(329)).toBe("V_ModuleMax");
    expect(ModuleDefine.id2Name(1)).toBe("V_Welcome");
    expect(ModuleDefine.id2Name(470)).toBe("V_CrossArenaLastTen");
    expect(ModuleDefine.id2Name(0)).toBeUndefined();
    expect(ModuleDefine.id2Name(471)).toBeUndefined();
    expect(ModuleDefine.name2Id("V_SalfLockLogin")).toBe(4);
    expect(ModuleDefine.name2Id("V_Nothing")).toBeUndefined();
    // An inherited property name must not pass for a screen: a plain lookup would find
    // Object.prototype.toString, which the own-property check in `name2Id` rules out.
    expect(ModuleDefine.name2Id("toString")).toBeUndefined();
    expect(Object.keys(ModuleDefine.ModuleId2ModuleName)).toHaveLength(470);
  });

  it("holds the window pages, captions and titles", () => {
    expect(ModuleDefine.getBindPageModulesStr(ModuleID.V_DivineForging)).toEqual(["装备", "轮回"]);
    // Literal ids pin the enum values as well as the tab order: index 0 pairs "装备" with 356, index
    // 1 "轮回" with 376.
    expect(ModuleDefine.getBindPageModules(ModuleID.V_DivineForging)).toEqual([356, 376]);
    expect(ModuleDefine.getBindPageModules(ModuleID.V_ExpBottle)).toContain(ModuleID.V_ExpBall);
    // One page may belong to several windows, so a page id alone does not identify its window.
    expect(ModuleDefine.getBindPageModules(ModuleID.V_ExpBallMain)).toContain(ModuleID.V_ExpBall);
    expect(ModuleDefine.getBindPageModules(ModuleID.V_Boss)).toBeUndefined();
    expect(ModuleDefine.getBindPageModulesStr(ModuleID.V_Boss)).toHaveLength(15);
    expect(ModuleDefine.getTitleStr(ModuleID.V_Shop)).toBe("商城");
    expect(ModuleDefine.getRedList(ModuleID.V_RoleSkill)).toEqual([ModuleID.V_Inscription]);
    // Object keys come back as strings, hence the conversion before the lookup by id.
    const captionsOnly = Object.keys(ModuleDefine.ModuleEntraceBindModulePageStr).filter(
      (id) => !ModuleDefine.getBindPageModules(Number(id)),
    );
    expect(captionsOnly).toHaveLength(13);
  });

  it("holds the screen sets", () => {
    expect(ModuleDefine.HideLoadingModules.size).toBe(84);
    expect(ModuleDefine.showLoadingModule(ModuleID.V_Login)).toBe(false);
    expect(ModuleDefine.showLoadingModule(ModuleID.V_Bag)).toBe(true);
    expect(ModuleDefine.ModuleHasGameModule.size).toBe(15);
    expect(ModuleDefine.moduleHasGameMode(ModuleID.V_ChatFace)).toBe(true);
    expect(ModuleDefine.isSpecialModuleParams(ModuleID.V_Role)).toBe(true);
    expect(ModuleDefine.resList_f("a", "b")).toEqual(["a", "b"]);
  });
});
