/**
 * Every window of the themed events, in Chromium at 1280 × 720 on the production build: the summit,
 * the feast and the system preview for a role whose name holds 巅峰, 盛宴 and 预告; the paradise, the
 * merge-server event, the god tree and the dragon blessing for one whose name holds 乐园, 合服 and
 * 神树. The checks are those of road/everyWindow.ts, and the summit's and the blessing's titles.
 */
import { describe, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import { useRoadSite } from "./road/sandbox";
import { titled } from "./road/windowShows";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("EVERY WINDOW (EVENTS) IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

const icon = (name: string, id: number, screen: number): WindowCase => ({
  name,
  open: [{ click: `funcMsgIcon_${id}` }],
  ids: [screen],
});

const ROLES: { name: string; account: string; cases: WindowCase[] }[] = [
  {
    name: "巅峰盛宴预告",
    account: "every-events-1",
    cases: [
      { ...icon("summit", 164, M.V_Summit), shows: titled("巅峰") },
      icon("feast", 180, M.V_AllServerFeast),
      // Its HUD button sits under another part of the HUD at this view size: the HUD's own change places it.
      { name: "systemPreview", open: [{ show: M.V_SystemPreview }], ids: [M.V_SystemPreview] },
    ],
  },
  {
    name: "乐园合服神树",
    account: "every-events-2",
    cases: [
      icon("paradise", 174, M.V_ParadiseTreasure),
      icon("mergeServer", 163, M.V_MergeServerActivity),
      icon("godTree", 181, M.V_GodTree),
      { ...icon("dragonBlessing", 186, M.V_DragonBlessing), shows: titled("龙之祝福") },
    ],
  },
];

describe.runIf(runsInBrowser(chromiumPath))("every window of the themed events, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  for (const role of ROLES) {
    describe(role.name, () => {
      const w = useWorldPage(chromiumPath, road, { account: role.account, name: role.name }, { afterFirstTalk: true });
      for (const c of role.cases) it(c.name, () => checkWindow(w, c, { view: VIEW, prefix: "everyWindow-events" }));
    });
  }
});
