import { Canvas } from "./png";
/**
 * Sample rows of the open-server target table: the level targets 40 to 80 with their server-wide
 * stocks, as the shipped table sets them, each paying money and gold.
 */
export function openServerSampleTables(): Record<string, unknown> {
  const targets: [level: number, stock: number][] = [
    [40, 1000],
    [50, 1000],
    [60, 1000],
    [63, 500],
    [66, 200],
    [70, 100],
    [75, 10],
    [80, 5],
  ];
  return {
    TargetActivityConfig: {
      2: {
        id: 2,
        type: 2,
        desc: "(开服活动)等级达标",
        openDays: [{ minDay: 1, maxDay: 7, libIndex: 1 }],
        targetConfig: [
          {
            lib1: targets.map(([targetVal, stock], i) => ({
              index: i + 1,
              sIndex: i + 1,
              limitCnt: 1,
              desc: `等级达到${targetVal}级`,
              stock,
              targetVal,
              awards: [
                { type: 3, id: 0, count: targetVal * 100 },
                { type: 0, id: 3001, count: 1 },
              ],
              consumes: [],
            })),
          },
        ],
      },
    },
  };
}

/** The open-server target window's texts. */
export const OPEN_SERVER_LANG: Record<string, string> = {
  "1003_153": "开服活动",
  "337_0":
    "达到等级即可领取，奖励数量有限，先到先得|攻击达标即可领取，奖励数量有限|防御达标即可领取，奖励数量有限|每档礼包限购，依次购买|首个获得指定装备的玩家可领取|首个击杀指定BOSS的玩家可领取|攻占皇城的行会会长可获得奖励|创建行会并达成条件即可领取",
  "337_1": "等级达到{0}级",
  "337_2": "剩余数量：{0}",
  "337_3": "攻击达到{0}",
  "337_4": "{0}元宝购买",
  "337_5": "剩余次数：{0}/{1}",
  "337_6": "活动剩余：$time$",
  "337_7": "剩余数量：{1}",
  "337_8": "防御达到{0}",
};

/** A framed button picture of the given fill colour. */
function buttonPicture(w: number, h: number, fill: [number, number, number]): Canvas {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, [40, 32, 24]);
  c.rect(2, 2, w - 4, h - 4, fill);
  return c;
}

/** The pictures of the target window: the tab buttons (42 normal, 41 selected) and the page backdrops 50 and 51. */
export function addOpenServerArt(files: Map<string, Uint8Array>): void {
  files.set("ui/common/btn/00042.png", buttonPicture(150, 50, [70, 60, 46]).png());
  files.set("ui/common/btn/00041.png", buttonPicture(150, 50, [150, 110, 50]).png());
  for (const id of [50, 51]) files.set(`bg/000${id}.png`, buttonPicture(700, 570, [36, 44, 60]).png());
}
