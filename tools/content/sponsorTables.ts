/**
 * Sample rows of the sponsor windows' tables: three sponsor tiers (row 1 of "ServerTargetConfig"),
 * three supreme hats and the five supreme-sponsor tiers at the shipped prices; the hats' items, the
 * windows' texts, and their pictures (the hats' tab and name plates, the tier showcases, the hat bodies
 * and the tier titles).
 */
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { drawText, itemIcon, panelPicture, wordIcon } from "./art";
import { type BodyLook, hatFrame, INNER_FRAMES, innerBodyFrame, innerLookBodyFrame, titleFrame } from "./figureArt";
import { Canvas, type Rgba } from "./png";

/** Recharged premium currency each sponsor tier needs. */
export const SPONSOR_CONDS = [10000, 30000, 60000];
/** The recharge sums the supreme hats need. */
export const SUPREME_HAT_SUMS = [10000, 50000, 100000];
/** The supreme-sponsor tiers' prices, as the shipped table sets them. */
export const SUPREME_PRICES = [18800, 88800, 128800, 188800, 288800];
/** The hats' items, whose `shape` names their body. */
const HAT_ITEM = 9601;

const money = (count: number) => ({ type: 3, id: 0, count, job: 0 });

/** Row 1 of "ServerTargetConfig": the sponsor tiers, in the order they are taken. */
export function sponsorTierRow(): Record<string, unknown> {
  const names = ["青铜赞助", "白银赞助", "黄金赞助"];
  return {
    id: 1,
    levelConfig: SPONSOR_CONDS.map((cond, i) => ({
      str1: [`<(c0xFFFFCC33)${names[i]}>`],
      str2: [`<(c0x66FF66)赞助特权>：每日领取元宝${(i + 1) * 500}，挂机经验+${(i + 1) * 10}%`],
      cond,
      effectId: i + 1,
    })),
  };
}

export function sponsorSampleTables(): Record<string, unknown> {
  return {
    SupremeHatConfig: {
      1: {
        id: 1,
        rechargeConfig: SUPREME_HAT_SUMS.map((rechargeNum, i) => ({
          rechargeNum,
          itemId: HAT_ITEM + i,
          attr: `攻击 +${(i + 1) * 200}\n防御 +${(i + 1) * 150}\n生命 +${(i + 1) * 2000}`,
        })),
      },
    },
    SupremeSupportConfig: Object.fromEntries(
      SUPREME_PRICES.map((price, i) => [
        i + 1,
        {
          id: i + 1,
          type: i + 1,
          openLevel: 50,
          desc1: `<(c0xFFFFCC33)至尊赞助·第${i + 1}档>`,
          desc2: `<(c0x66FF66)尊享称号>，背包格子+${(i + 1) * 6}，每日领取元宝${(i + 1) * 1000}`,
          levelConfig: [
            {
              level: i + 1,
              modelId: i + 1,
              price,
              comsumes: [{ type: 6, id: 0, count: price }],
              awards: [money(price * 10), { type: 0, id: HAT_ITEM + Math.min(i, 2), count: 1, job: 0 }],
            },
          ],
        },
      ]),
    ),
  };
}

/** The hats' items. */
export function sponsorSampleItems(): Record<number, unknown> {
  const names = ["至尊斗笠", "至尊金笠", "至尊龙笠"];
  return Object.fromEntries(
    names.map((name, i) => [
      HAT_ITEM + i,
      {
        id: HAT_ITEM + i,
        name,
        type: 2,
        icon: HAT_ITEM + i,
        showQuality: 4 + i,
        dup: 1,
        shape: 1 + i,
        desc: "至尊斗笠",
      },
    ]),
  );
}

/** The three windows' texts. */
export const SPONSOR_LANG: Record<string, string> = {
  "329_0": "还需充值：{0}元",
  "329_3": "累计充值达到条件后可依次领取赞助，领取上一档后开启下一档",
  "329_4": "已达成领取条件",
  "330_0": "累充{0}元",
  "330_1": "当前累计充值：{0}元",
  supermeSponor_1:
    "购买至尊赞助即可尊享称号与特权，<font color='#00ff00'><a href='event:@showWin,V_Sponsor'><u>查看赞助</u></a></font>",
};

/** The sponsor tiers' showcases: a figure in the tier's dress, bronze, silver and gold. */
const SPONSOR_LOOKS: readonly BodyLook[] = [
  { robe: [150, 96, 56], trim: [210, 150, 90], word: "铜", crest: "plume" },
  { robe: [170, 176, 190], trim: [236, 240, 250], word: "银", cape: [90, 100, 130], crest: "halo" },
  { robe: [200, 156, 40], trim: [255, 226, 120], word: "金", cape: [150, 30, 30], crest: "crown" },
];
/** The supreme-sponsor tiers' titles: words and banner colour. */
const SUPREME_TITLES: readonly [string, Rgba][] = [
  ["至尊青龙", [40, 120, 90]],
  ["至尊白虎", [150, 156, 170]],
  ["至尊朱雀", [180, 50, 40]],
  ["至尊玄武", [40, 60, 120]],
  ["至尊麒麟", [196, 150, 40]],
];
/** The supreme hats' colours: straw, gold and dragon red. */
const HAT_COLOURS: readonly Rgba[] = [
  [196, 170, 110],
  [230, 190, 70],
  [190, 50, 40],
];

/** The words the windows' pictures carry (the glyph table holds their characters). */
export function sponsorArtWords(): string[] {
  return [...SPONSOR_LOOKS.map((l) => l.word), ...SUPREME_TITLES.map(([w]) => w)];
}

/** The title stage of the supreme-sponsor window: 680 × 150, rays from the title's place (340, 40). */
function supremeStage(): Canvas {
  const [w, h] = [680, 150];
  const c = new Canvas(w, h);
  for (let y = 0; y < h; y++) {
    const k = y / h;
    c.rect(0, y, w, 1, [Math.round(96 - 50 * k), Math.round(24 - 10 * k), Math.round(30 - 12 * k)]);
  }
  for (let r = 0; r < 16; r++) {
    const a = (r / 16) * Math.PI * 2;
    c.line(340, 40, 340 + Math.cos(a) * 360, 40 + Math.sin(a) * 360, 10, [150, 60, 40, 90]);
  }
  c.ellipse(340, 40, 120, 34, [200, 120, 50, 110]);
  for (const [x, y, w2, h2] of [
    [0, 0, w, 4],
    [0, h - 4, w, 4],
    [0, 0, 4, h],
    [w - 4, 0, 4, h],
  ] as const)
    c.rect(x, y, w2, h2, [214, 170, 80]);
  c.rect(8, 8, w - 16, 1, [140, 100, 40]);
  c.rect(8, h - 9, w - 16, 1, [140, 100, 40]);
  return c;
}

/** The packs and pictures of the three windows. */
export function sponsorArt(
  addPack: (folder: string, name: string, frames: Canvas[]) => void,
  set: (path: string, png: Uint8Array) => void,
): void {
  const pack = (url: string, frames: Canvas[]) => {
    const at = url.lastIndexOf("/") + 1;
    addPack(url.slice(0, at), url.slice(at).replace(/\.ani$/, ""), frames);
  };
  const loop = (draw: (f: number) => Canvas) => Array.from({ length: INNER_FRAMES }, (_, f) => draw(f));
  for (const [i, look] of SPONSOR_LOOKS.entries())
    pack(
      ResourceUtil.getSponsoreMc(i + 1),
      loop((f) => innerLookBodyFrame(look, f)),
    );
  for (const [i, [words, colour]] of SUPREME_TITLES.entries())
    pack(
      ResourceUtil.getRankTitleMc(i + 1),
      loop((f) => titleFrame(words, colour, f)),
    );
  // The hats' bodies: the warrior's figure wearing the hat.
  for (const [i, colour] of HAT_COLOURS.entries())
    pack(
      ResourceUtil.getPlayerInner(1 + i),
      loop((f) => {
        const body = innerBodyFrame(1, 0, f);
        body.draw(hatFrame(colour, [90, 40, 30], i + 1, f), 0, 0);
        return body;
      }),
    );
  // The supreme-sponsor window's stage of the tier's title (background 48, its box 680 × 150): a
  // gold-rimmed crimson banner whose rays meet where the title stands.
  set(ResourceUtil.getBgRes(48), supremeStage().png());
  SUPREME_HAT_SUMS.forEach((_, i) => {
    set(ResourceUtil.getSupermeHatRes(101 + i), wordIcon(8300 + i, "斗笠", 70).png());
    const plate = panelPicture(460, 56);
    drawText(plate, `至尊斗笠${i + 1}`, 150, 10, 32, [255, 220, 120], [40, 24, 8]);
    set(ResourceUtil.getSupermeHatRes(201 + i), plate.png());
    // The hat items' award icons (their bag icons come with every item's).
    set(ResourceUtil.getAwardIcon(HAT_ITEM + i), itemIcon("至", 4 + i, 48).png());
  });
}
