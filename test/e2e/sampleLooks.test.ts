/**
 * The looks and showcases of the sample, drawn where their screens show them, in Chromium at
 * 1280 × 720 on the production build: the kings' figures of the summit and the feast, the activity
 * gift's showcase, the magic-instrument gift's pictures, every tab of the appearance window, the
 * fire-dragon showcase, the hegemony set's figure, the siege trailer's title, the ancient spirit
 * and the hat page's hat. Each
 * case runs the common every-window checks and then finds, inside its window, the animation or
 * picture of each address the sample's tables name for it, loaded and drawing a figure-sized box;
 * the feast and the appearance window again on the phone (1136 × 640, `gameMode=mobile`).
 * Screenshots go to test-output/sampleLooks-*.png.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import { drawnAddresses } from "./road/looks";
import { useRoadSite } from "./road/sandbox";
import type { StageBox } from "./road/ui";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("SAMPLE LOOKS IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };
const PHONE = { width: 1136, height: 640 };

/** A `shows` check: every address draws at least `min` pixels each way inside the window. */
const draws =
  (id: number, urls: string[], min = 40) =>
  async (page: Page): Promise<void> => {
    let got: Record<string, StageBox | null> = {};
    const small = () =>
      urls.filter((u) => {
        const b = got[u];
        return !b || b.width < min || b.height < min;
      });
    for (let i = 0; i < 40; i++) {
      got = await drawnAddresses(page, id, urls);
      if (small().length === 0) break;
      await page.waitForTimeout(250);
    }
    expect(
      small().map(
        (u) => `${u}: ${got[u] ? `${Math.round(got[u]!.width)}×${Math.round(got[u]!.height)}` : "not drawn"}`,
      ),
      "looks not drawn",
    ).toEqual([]);
  };

const icon = (name: string, id: number, screen: number, urls: string[], min?: number): WindowCase => ({
  name,
  open: [{ click: `funcMsgIcon_${id}` }],
  ids: [screen],
  shows: draws(screen, urls, min),
});

/** A tab of the appearance window and the look its first row shows. */
const fashionTab = (name: string, tab: string | null, urls: string[], min?: number): WindowCase => ({
  name: `fashion-${name}`,
  open: [{ show: M.V_Fashion }, ...(tab ? [{ text: tab }, { wait: 800 }] : [])],
  ids: [M.V_Fashion],
  shows: draws(M.V_Fashion, urls, min),
});

const ROLES: {
  name: string;
  account: string;
  cases: WindowCase[];
  phone?: boolean;
}[] = [
  {
    name: "巅峰盛宴月卡",
    account: "looks-1",
    cases: [
      icon("summitKing", 164, M.V_Summit, [ResourceUtil.getPlayerInner(3011)]),
      icon("feastKing", 180, M.V_AllServerFeast, [
        ResourceUtil.getPlayerInner(3010),
        ResourceUtil.getWeaponInner(2101),
      ]),
      icon("activityGift", 2001, M.V_ActivityGift, [ResourceUtil.getWeaponInner(2101)]),
    ],
  },
  {
    name: "直购外观",
    account: "looks-2",
    cases: [
      icon(
        "faQiDirectGift",
        158,
        M.V_FaQiDirectGift,
        [100, 101, 1].map((n) => ResourceUtil.getFaQiDirectGiftRes(n, ".png")),
      ),
      fashionTab("dress", null, [ResourceUtil.getPlayerInner(1201)]),
      fashionTab("weapon", "幻武", [ResourceUtil.getWeaponInner(2101)]),
      fashionTab("title", "称号", [ResourceUtil.getRankTitleMc(11)], 30),
      fashionTab("foot", "足迹", [ResourceUtil.getFootInner(1)], 30),
      fashionTab("skin", "皮肤", [ResourceUtil.getPlayerInner(3010)]),
      fashionTab("rideStrength", "幻骑", [ResourceUtil.getRideInner(11)]),
      fashionTab("godFootSuit", "神足套", [ResourceUtil.getFootInner(1)], 30),
      fashionTab("rareSuit", "稀有套", [ResourceUtil.getPlayerInner(1201)]),
      fashionTab("pet", "幻兽", [ResourceUtil.getAncientSpiritInner(1)]),
      icon("tharnShow", FuncMsgId.tharnShow, M.V_TharnShow, [
        ResourceUtil.getWeaponInner(2202),
        ResourceUtil.getPlayerInner(1402),
      ]),
      {
        name: "hegemonyEquip",
        open: [{ key: "c" }, { click: "hegemonyEquip" }],
        ids: [M.V_HegemonyEquip],
        shows: draws(M.V_HegemonyEquip, [ResourceUtil.getPlayerInner(1401), ResourceUtil.getWeaponInner(2201)], 30),
      },
      {
        name: "siegeTrailer",
        open: [{ click: "funcMsgIcon_6" }, { text: "攻城预告" }, { wait: 800 }],
        ids: [M.V_OpenServerFun],
        shows: draws(M.V_OpenServerFun, [ResourceUtil.getRankTitleMc(12)], 30),
      },
      {
        name: "ancientSpirit",
        open: [{ show: M.V_AncientSpiritMain }],
        ids: [M.V_AncientSpiritMain],
        shows: draws(M.V_AncientSpiritMain, [ResourceUtil.getAncientSpiritInner(1)]),
      },
      {
        name: "hatSystem",
        open: [{ show: M.V_HatSystem }],
        ids: [M.V_HatSystem],
        shows: draws(M.V_HatSystem, [ResourceUtil.getBambooHatInner(1040)], 20),
      },
    ],
  },
  {
    // The phone's layout: the feast king's figure and the appearance window's first look.
    name: "盛宴",
    account: "looks-phone",
    phone: true,
    cases: [
      {
        name: "phone-feastKing",
        open: [{ show: M.V_AllServerFeast }],
        ids: [M.V_AllServerFeast],
        shows: draws(M.V_AllServerFeast, [ResourceUtil.getPlayerInner(3010), ResourceUtil.getWeaponInner(2101)]),
      },
      fashionTab("phone", null, [ResourceUtil.getPlayerInner(1201)]),
    ],
  },
];

describe.runIf(runsInBrowser(chromiumPath))("the sample's looks where their screens show them, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  for (const role of ROLES) {
    describe(role.name, () => {
      const view = role.phone ? PHONE : VIEW;
      const w = useWorldPage(
        chromiumPath,
        road,
        { account: role.account, name: role.name, ...(role.phone ? { mode: "mobile" } : {}) },
        { afterFirstTalk: true, viewport: view },
      );
      for (const c of role.cases) it(c.name, () => checkWindow(w, c, { view, prefix: "sampleLooks" }));
    });
  }
});
