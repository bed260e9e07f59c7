/**
 * Every screen id has its screen class filed by an install, so that a screen that is specified but
 * missing can never pass as built: the ids without a class are listed here, each with the reason no
 * screen stands behind it, and a listed id that gets a class must leave the list.
 */
import { describe, expect, it } from "vitest";
import { DEBUG_FEATURES, installFeatures } from "../src/app/features";
import { ModuleDefine } from "../src/ui/ModuleDefine";
import { ModuleID } from "../src/ui/ModuleID";
import { ModuleManager } from "../src/ui/ModuleManager";

/** Ids that name no screen of this client, with the reason. */
const NO_SCREEN: Readonly<Record<number, string>> = {
  [ModuleID.V_ShortCutSkill]: "a name without a screen",
  [ModuleID.V_SalfLockLogin]: "not part of this client: no screen verifies a safe lock",
  [ModuleID.V_Wing]: "the host layer id the wing appearance switch adds itself to; no window of its own",
  [ModuleID.V_AwakeView]: "a name without a screen",
  [ModuleID.V_DoubleModule]: "a name without a screen",
  [ModuleID.V_Exercise]: "a name without a screen",
  [ModuleID.V_Func]: "a name without a screen",
  [ModuleID.V_FashionAttrView]: "a name without a screen",
  [ModuleID.V_CompositeSetting]: "a name without a screen",
  [ModuleID.V_KillGod]: "only keys the kill-god red dot",
  [ModuleID.V_FashionPage]: "a name without a screen",
  [ModuleID.V_Official]: "a name without a screen",
  [ModuleID.V_ModuleMax]: "the first layer id; the screen ids go on above it",
  [ModuleID.V_OptionalBox]: "a name without a screen",
};

const named = (ids: readonly number[]) => ids.map((id) => `${id} ${ModuleDefine.id2Name(id) ?? "?"}`);

/** The ids of the enumeration that have no class after every install, the debug build's included. */
function unfiledIds(): number[] {
  ModuleManager.build();
  installFeatures();
  for (const [, install] of DEBUG_FEATURES) install();
  const ids = Object.values(ModuleID).filter((v): v is number => typeof v === "number");
  return ids.filter((id) => !ModuleManager.moduleClassDic[id]).sort((a, b) => a - b);
}

describe("screen ids and their classes", () => {
  const unfiled = unfiledIds();
  const listed = Object.keys(NO_SCREEN).map(Number);

  it("every id without a class is listed, with its reason", () => {
    expect(named(unfiled.filter((id) => !listed.includes(id)))).toEqual([]);
  });

  it("no listed id has a class (a stale entry leaves its list)", () => {
    expect(named(listed.filter((id) => !unfiled.includes(id)))).toEqual([]);
  });

  it("the lists name screen ids, each once, each with a reason", () => {
    expect(new Set(listed).size).toBe(listed.length);
    expect(named(listed.filter((id) => !ModuleDefine.id2Name(id)))).toEqual([]);
    expect(Object.values(NO_SCREEN).filter((why) => !why.trim())).toEqual([]);
  });
});
