/**
 * Sample rows of the funds, the post houses, the god-weapon road and the system preview, the links of
 * the welfare envoy (the sample NPC 2) into their windows, and their texts.
 */
import { ModuleID } from "../../src/ui/ModuleID";

/** The post houses' speed-up token: its id fits the one byte the post-house message carries it in. */
export const POST_SPEED_ITEM = 201;

/** The sample NPC whose talk opens the screen-link dialog. */
const ENVOY = 6;

const money = (count: number) => ({ type: 3, id: 0, count });
const potion = (count: number) => ({ type: 0, id: 4104, count });
const helmet = { type: 0, id: 3001, count: 1 };

export function welfare2SampleItems(): Record<number, unknown> {
  return {
    [POST_SPEED_ITEM]: {
      id: POST_SPEED_ITEM,
      name: "驿站加速符",
      // A material (as the forge's stones): the post-house window spends it; the bag has no use for it.
      type: 0,
      icon: 1,
      showQuality: 2,
      dup: 99,
      desc: "驿站立即产出一次",
    },
  };
}

export function welfare2SampleTables(): Record<string, unknown> {
  const fundDays = (base: number) =>
    Array.from({ length: 7 }, (_, i) => ({
      index: i + 1,
      targetVal: i + 1,
      desc: `累计${i + 1}天`,
      awards: [money(base * (i + 1)), potion(i + 1)],
    }));
  return {
    // Two funds bought once for 168 (in money units ×100), each paying one award per counted day.
    DirectInvestConfig: {
      1: { id: 1, price: 16800, openDays: [1, 7], openLevel: 1, desc: "投资直购", config: fundDays(10000) },
      2: { id: 2, price: 16800, openDays: [1, 7], openLevel: 1, desc: "足迹基金", config: fundDays(20000) },
    },
    NpcModuleLink: {
      1: {
        id: 1,
        npcId: ENVOY,
        desc: "少侠，驿站、神兵之路与福利活动都在我这里。",
        moduleId: [
          { linkDescId: 1, moduleid: ModuleID.V_PostHouse, enterConds: [] },
          { linkDescId: 2, moduleid: ModuleID.V_GodWeaponRoad, enterConds: [] },
          { linkDescId: 3, moduleid: ModuleID.V_WelfareAct, enterConds: [] },
        ],
      },
    },
    // Three post houses producing potions, helmets and coin bags; two levels each.
    PostHouseCfg: {
      1: {
        id: 1,
        autoRefleshTime: 10,
        subPostCfg: [
          [4104, 1],
          [3001, 10],
          [4104, 30],
        ].map(([item, level]) => ({
          conds: [{ cond: 1, value: level }],
          awards: [{ type: 0, id: item, count: 1 }],
          lvCfg: {
            1: { produce: 2, capacity: 10, consumes: [money(0)] },
            2: { produce: 4, capacity: 20, consumes: [money(5000)] },
            3: { produce: 6, capacity: 30, consumes: [money(20000)] },
          },
          consumes: [money(100)],
          doubleConsumes: [{ type: 5, id: 0, count: 10 }],
        })),
        quickProp: [{ itemId: POST_SPEED_ITEM }],
      },
    },
    // Four targets: own the sword, own the helmet, plunder with the ingot weapon, awaken the sword.
    GodWeaponRoad: Object.fromEntries(
      [
        [1, "获得屠龙刀", 2001, 1, 2001, 1],
        [2, "获得青铜头盔", 3001, 1, 3001, 1],
        [3, "使用元宝武器累计掠夺2500万", 2001, 2, 0, 25000000],
        [4, "激活屠龙刀觉醒", 2001, 3, 2001, 1],
      ].map(([id, desc, showItem, taskType, param1, targetCount]) => [
        id,
        {
          id,
          desc,
          showItem,
          titleImg: id,
          taskType,
          param1,
          targetCount,
          awards: [money(10000 * (id as number)), potion(5)],
        },
      ]),
    ),
    // Five coming systems, each opening at a level and an open-server day of the same value.
    systemPreview: {
      1: {
        id: 1,
        showInfo: ["坐骑", "翅膀", "宝石", "神兵", "法宝"].map((title, i) => ({
          title,
          conds: [
            { cond: 1, value: 10 + i },
            { cond: 3, value: 10 + i },
          ],
          awards: [money(5000 * (i + 1)), helmet],
        })),
      },
    },
  };
}

/** The texts of the funds, the welfare-activity window, the god-weapon road and the envoy's links. */
export const WELFARE2_LANG: Record<string, string> = {
  // the system preview's open-server-day condition
  mapCdt_3: "开服{0}天",
  // the post houses' price panel: the monster spirit (award kind 21)
  "1007_21": "妖灵",
  "336_4": "累计{0}天",
  "336_5": "进度：{0}/{1}",
  "336_6": "未达成",
  "336_7": "领取",
  "336_8": "{0}元购买",
  [`link_${ENVOY}_1`]: "驿站",
  [`link_${ENVOY}_2`]: "神兵之路",
  [`link_${ENVOY}_3`]: "福利活动",
  // the god-weapon road cell's button in progress, claimable and claimed
  godWeaponRoad_0: "前往",
  godWeaponRoad_1: "领取",
  godWeaponRoad_2: "已领取",
};
