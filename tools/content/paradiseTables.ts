import { HUNT_TICKET } from "./goldWeekTables";
import { Canvas } from "./png";

const item = (id: number, count: number) => ({ type: 0, id, count });
const money = (type: number, count: number) => ({ type, id: 0, count });

/** Sample rows of the paradise treasure: online and recharge rows, a board of 26 cells, the monster and tasks. */
export function paradiseSampleTables(): Record<string, unknown> {
  const cellPrizes = [4104, 3001, 2001];
  return {
    ParadiseAdventTreas: {
      1: {
        id: 1,
        online: [10, 30, 60].map((onlineTime, i) => ({
          index: i + 1,
          onlineTime,
          awards: [item(4104, i + 1), money(3, 10000 * (i + 1))],
        })),
        singleRecharge: [6000, 30000].map((price, i) => ({
          index: i + 1,
          price,
          awards: [item(2001, 1), money(3, 50000 * (i + 1))],
        })),
        paradiseAdv: {
          girds: Array.from({ length: 26 }, (_, k) => ({ awards: [item(cellPrizes[k % 3]!, 1 + (k % 4))] })),
          girdAround: [1, 2, 3, 5, 10].map((index) => ({ index, awards: [item(3001, index)] })),
          girdConsume: [item(HUNT_TICKET.id, 1)],
        },
        paradiseMonster: { openTime: [0, 0], closeTime: [23, 59], awards: [item(2001, 1), money(3, 100000)] },
        paradiseTask: [
          { task: [{ type: 1, cond: 0, value: 20 }], awards: [item(4104, 5)] },
          { task: [{ type: 1, cond: 0, value: 50 }], awards: [money(3, 50000)] },
        ],
      },
    },
  };
}

/** The window's and pages' backdrops (59 to 63). */
export function addParadiseArt(files: Map<string, Uint8Array>): void {
  const framed = (w: number, h: number, fill: [number, number, number]) => {
    const c = new Canvas(w, h);
    c.rect(0, 0, w, h, [40, 32, 24]);
    c.rect(2, 2, w - 4, h - 4, fill);
    return c.png();
  };
  // The window's frame picture: the size of its box, so the page and the tabs stand on it.
  files.set("bg/00059.png", framed(1024, 640, [36, 48, 40]));
  files.set("bg/00060.png", framed(860, 560, [50, 60, 36]));
  files.set("bg/00061.png", framed(860, 560, [60, 36, 36]));
  files.set("bg/00063.png", framed(860, 560, [36, 46, 60]));
}

/** The window's texts. */
export const PARADISE_LANG: Record<string, string> = {
  paradise_1: "活动期间单笔充值达到指定金额，即可领取对应奖励",
  paradise_2: "单笔充值{0}元",
  paradise_3: "完成{0}圈",
  paradise_4: "每次消耗寻宝券×{0}",
  paradise_5: "当前第{0}圈",
  paradise_6: "乐园怪兽每天出没，击败它可获得丰厚奖励",
  systemRuleDesc_428: "掷骰子前进，经过一圈即可领取圈数奖励，落在的格子奖励直接获得",
};
