/**
 * How the crowded and the empty pages sit, in Chromium on the production build against the sandbox,
 * at 1280 × 720 and on the phone (1136 × 640, mobile mode), for a role whose name holds 锻造 and 直购
 * (stones for the forge's pages, the direct-buy offers): the forge's fly-up, fusion, awakening and
 * casting pages spread over the window with their cells whole; the totem page's panel inside the
 * window; the opening celebration's list rows whole; the recharge window's tiers with their title and
 * captions; the attack list's peace-mode line on one row; the instrument offer's three pictures, the
 * wanted boss's monster portraits, the escort's carriage and the hat page's figure with its hat drawn.
 * Besides the checks of the every-window cases (road/everyWindow.ts, its text check among them),
 * each case checks what its fault was; a screenshot of each goes to test-output/.
 */
import { describe, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import {
  bossPortraitsFramed,
  carriageDrawn,
  framesHoldPictures,
  hatWorn,
  hubPageInFrame,
  pageSpreads,
  peaceLineOnOneRow,
  rechargeTiersCaptioned,
} from "./road/pageShows";
import { useRoadSite } from "./road/sandbox";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("PAGE LAYOUTS IN CHROMIUM");

const forgeTab = (name: string, tab: string, page: number, lists: string[]): WindowCase => ({
  name,
  open: [{ show: M.V_Forge }, { wait: 1500 }, { text: tab }, { wait: 1000 }],
  ids: [M.V_Forge],
  shows: pageSpreads(page, lists),
});

const CASES: WindowCase[] = [
  forgeTab("forgeFlyUp", "飞升", M.V_EquipFlyUp, ["list"]),
  forgeTab("forgeFuse", "融合", M.V_PragueFusion, ["list", "grid"]),
  forgeTab("forgeAwake", "觉醒", M.V_EquipAwakening, ["list"]),
  forgeTab("forgeCast", "铸造", M.V_GodComposite, []),
  { name: "totem", open: [{ click: "funcMsgIcon_165" }], ids: [M.V_CrossServerMain], shows: hubPageInFrame },
  {
    name: "totemTab",
    open: [{ click: "funcMsgIcon_165" }, { wait: 1000 }, { text: "跨服图腾" }, { wait: 1000 }],
    ids: [M.V_CrossServerMain],
    shows: hubPageInFrame,
  },
  // (its list's rows are checked whole by the text check: a cut row's words are cut)
  { name: "openService", open: [{ click: "funcMsgIcon_153" }], ids: [M.V_OpenServiceAcitivity] },
  { name: "recharge", open: [{ show: M.V_Recharge }], ids: [M.V_Recharge], shows: rechargeTiersCaptioned },
  { name: "attackList", open: [{ key: "s" }], ids: [M.V_AttackHuman], shows: peaceLineOnOneRow },
  {
    name: "faQiDirectBuy",
    open: [{ click: "funcMsgIcon_157" }],
    ids: [M.V_FaQiDirectBuy],
    shows: framesHoldPictures(["bg2", "bg3", "bg4"]),
  },
  { name: "wantedBoss", open: [{ click: "bossReward" }], ids: [M.V_BossReward], shows: bossPortraitsFramed },
  { name: "escort", open: [{ show: M.V_Escort }], ids: [M.V_Escort], shows: carriageDrawn },
  { name: "hat", open: [{ show: M.V_HatSystem }], ids: [M.V_HatSystem], shows: hatWorn },
];

const VIEWS = [
  { mode: "web", view: { width: 1280, height: 720 } },
  { mode: "mobile", view: { width: 1136, height: 640 } },
] as const;

describe.runIf(runsInBrowser(chromiumPath))("the crowded and the empty pages, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  for (const { mode, view } of VIEWS)
    describe(mode, () => {
      const w = useWorldPage(
        chromiumPath,
        road,
        {
          account: `page-layouts-${mode}`,
          ...(mode === "mobile" ? { name: "锻造直购手", mode } : { name: "锻造直购" }),
        },
        { afterFirstTalk: true, viewport: view },
      );
      for (const c of CASES) it(c.name, () => checkWindow(w, c, { view, prefix: `pageLayouts-${mode}` }));
    });
});
