/**
 * How the crowded and the empty pages sit, in Chromium on the production build against the sandbox,
 * at 1280 × 720 and on the phone (1136 × 640, mobile mode), for a role whose name holds 锻造 and 直购
 * (stones for the forge's pages, the direct-buy offers): the forge's fly-up, fusion, awakening and
 * casting pages spread over the window with their cells whole; the totem page's panel inside the
 * window; the opening celebration's list rows whole; the recharge window's tiers with their title and
 * captions; the attack list's peace-mode line on one row; the instrument offer's three pictures, the
 * wanted boss's monster portraits, the escort's carriage and the hat page's figure with its hat drawn;
 * the forge's strengthening page with its level's stars and its cost rows without an empty frame.
 * The pages that showed empty frames: the guide book's text pages with four sample items each, the
 * ride's stars lit as its caption counts them, the experience pool's gauge filled, the ancient god's
 * level marks and the ancient spirit's slot placeholders drawn, the appearance page without a loose
 * icon frame and with its where-to-get words and stars, the recycle record's line of there being no
 * record, the limited-time gift's award cells, the sign-in's numbers with their words, the hang-up
 * page's empty award slots, the ride equipment's pictures on their frames, and (for a
 * role whose name holds 赞助) the supreme sponsor's title on its stage and its award cells whole.
 * Besides the checks of the every-window cases (road/everyWindow.ts, its text check among them),
 * each case checks what its fault was; a screenshot of each goes to test-output/.
 */
import { describe, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import {
  awardCellsSquare,
  bossPortraitsFramed,
  carriageDrawn,
  costRowsUnframed,
  framesHoldPictures,
  gaugeFilled,
  hatWorn,
  hubPageInFrame,
  numbersCaptioned,
  pageSpreads,
  partsHoldPictures,
  partsOn,
  peaceLineOnOneRow,
  picturesOnFrames,
  placeholdersShown,
  rechargeTiersCaptioned,
  showcaseItemsDrawn,
  showsLine,
  starsAgreeWithCaption,
  strengthStarsShown,
  titleOnStage,
  wordsInPart,
} from "./road/pageShows";
import { useRoadSite } from "./road/sandbox";
import { samplesInShowcase } from "./road/windowShows";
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
  {
    name: "forgeStrengthen",
    open: [{ show: M.V_Forge }, { wait: 1500 }, { text: "强化" }, { wait: 1000 }],
    ids: [M.V_Forge],
    shows: async (page) => {
      await strengthStarsShown(page);
      await costRowsUnframed(M.V_EquipStrong, "consume")(page);
    },
  },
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
  // The guide book's text pages without an item in the sample before: four sample items each.
  ...[1, 2, 4, 6].map(
    (tab): WindowCase => ({
      name: `cheatsPage${tab + 1}`,
      open: [{ show: M.V_BullyServerCheats }, { tab, of: M.V_Cheats }],
      ids: [M.V_BullyServerCheats],
      shows: async (page) => {
        await samplesInShowcase(4)(page);
        await showcaseItemsDrawn(page);
      },
    }),
  ),
  { name: "ride", open: [{ show: M.V_Ride }], ids: [M.V_Ride], shows: starsAgreeWithCaption(M.V_RidePage) },
  {
    name: "expPool",
    open: [{ show: M.V_ExpBallMain }],
    ids: [M.V_ExpBallMain],
    shows: gaugeFilled(M.V_ExpBall, "fill"),
  },
  {
    name: "ancientGod",
    open: [{ show: M.V_AncientGodEquipMain }],
    ids: [M.V_AncientGodEquipMain],
    // (a mark not reached is drawn at 40 % opacity)
    shows: framesHoldPictures(
      Array.from({ length: 8 }, (_, i) => `mark${i + 1}`),
      undefined,
      3,
    ),
  },
  {
    name: "ancientSpirit",
    open: [{ show: M.V_AncientSpiritMain }],
    ids: [M.V_AncientSpiritMain],
    shows: async (page, probes) => {
      const positions = Array.from({ length: 8 }, (_, i) => 230 + i);
      await placeholdersShown(M.V_AncientSpirit, positions)(page);
      await framesHoldPictures(positions.map(String))(page, probes);
    },
  },
  {
    name: "fashion",
    open: [{ show: M.V_Fashion }],
    ids: [M.V_Fashion],
    shows: async (page, probes) => {
      await wordsInPart("getWay", "获取途径")(page, probes);
      await partsHoldPictures(M.V_Fashion, "icon")(page);
      await framesHoldPictures(Array.from({ length: 10 }, (_, i) => `starBg${i + 1}`))(page, probes);
    },
  },
  {
    name: "hangUp",
    open: [{ show: M.V_ExpBallMain }, { tab: 1, of: M.V_ExpBallMain }],
    ids: [M.V_ExpBallMain],
    // (no award waits for a new role: the eight empty award slots stand in the awards' place, on
    // the page's backdrop)
    shows: async (page) => {
      await partsHoldPictures(M.V_OutLine, "itemSlots")(page);
      await partsOn(M.V_OutLine, "itemSlots", "bg")(page);
    },
  },
  {
    name: "rideEquip",
    open: [{ show: M.V_Ride }, { tab: 1, of: M.V_Ride }],
    ids: [M.V_Ride],
    shows: picturesOnFrames(
      M.V_RideEquip,
      Array.from({ length: 7 }, (_, i) => `equip${i}`),
    ),
  },
  {
    name: "recycleRecords",
    open: [{ show: M.V_EquipRecycle }, { tab: 2, of: M.V_EquipRecycle }],
    ids: [M.V_EquipRecycle],
    shows: showsLine("暂无回收记录"),
  },
  {
    name: "activityGift",
    open: [{ click: "funcMsgIcon_2001" }],
    ids: [M.V_ActivityGift],
    shows: awardCellsSquare("awardList"),
  },
  {
    name: "signIn",
    open: [{ show: M.V_Welfare }, { text: "签到" }],
    ids: [M.V_Welfare],
    shows: numbersCaptioned(["dayList", "tabList", "awardList"]),
  },
];

/** The windows a sponsor role reaches (its name holds 赞助: the sandbox gives it the sponsor level). */
const SPONSOR_CASES: WindowCase[] = [
  {
    name: "supremeSponsor",
    open: [{ click: "funcMsgIcon_155" }],
    ids: [M.V_SupermeSponor],
    // (an award cell stretched down by its list showed an empty count box under it)
    shows: async (page, probes) => {
      await titleOnStage(page, probes);
      await awardCellsSquare("reward", 1.15)(page, probes);
    },
  },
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
  for (const { mode, view } of VIEWS)
    describe(`${mode} sponsor`, () => {
      const w = useWorldPage(
        chromiumPath,
        road,
        {
          account: `page-layouts-sponsor-${mode}`,
          ...(mode === "mobile" ? { name: "赞助画框手", mode } : { name: "赞助画框" }),
        },
        { afterFirstTalk: true, viewport: view },
      );
      for (const c of SPONSOR_CASES) it(c.name, () => checkWindow(w, c, { view, prefix: `pageLayouts-${mode}` }));
    });
});
