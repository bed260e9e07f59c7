/** Attribute types the sample's attribute table names (life, physical defence, attack). */
const LIFE = 1;
const DEFENCE = 21;
const ATTACK = 11;

/**
 * Sample rows of the cross arena and medal tables: three arenas by power band, each with its win
 * and lose awards, and two medals of three levels each; and the arena window's texts.
 */
export function crossPvpSampleTables(): Record<string, unknown> {
  const award = (id: number, count: number) => ({ type: 0, id, count });
  const arena = (index: number, power: [number, number], win: number) => ({
    index,
    powerNeed: power,
    winAwards: [award(4104, win), award(3001, 1)],
    loseAwards: [award(4104, Math.ceil(win / 2))],
    fubenId: 0,
    sceneId: 186,
    enterPos1: [20, 20],
    enterPos2: [40, 20],
  });
  const medalLevels = (attr: number, item: number) =>
    [1, 2, 3].map((Level) => ({
      Level,
      consumes: [award(item, Level), { type: 3, id: 0, count: 1000 * Level }],
      attrs: [
        { type: attr, value: 50 * Level, job: 0 },
        { type: LIFE, value: 100 * Level, job: 0 },
      ],
    }));
  return {
    Cross1v1: {
      1: arena(1, [0, 50000], 2),
      2: arena(2, [50000, 200000], 5),
      3: arena(3, [200000, 0], 10),
    },
    // the killing spire: three floors (the top one drops a dying player), the king's title and two shop rows
    KillingSpireCfg: {
      1: {
        floorCfg: [3, 4, 5].map((needKillCount, i) => ({
          sceneId: 190 + i,
          needKillCount,
          killedDropFloor: i === 2,
          awards: [award(4104, 5 * (i + 1))],
        })),
        showAwards: [award(2001, 1), award(4104, 20)],
        kingAwards: [award(2001, 1), award(3001, 1)],
        kingTitleId: 1,
        checkInterval: 120,
        mobaiTime: 3000,
        panelId: 226,
        shopCfg: [
          { id: 4104, level: 1, dailyTimes: 5, bind: 1, consume: { type: 23, id: 0, count: 100 } },
          { id: 3001, level: 60, dailyTimes: 1, bind: 1, consume: { type: 23, id: 0, count: 5000 } },
        ],
      },
    },
    // the demon altar: two floors of the sample map (the second needs a circle), the sample's scarecrow and wolf as bosses
    DemonAltarConfig: {
      1: {
        floorCfg: [
          { floor: 1, sceneId: 1, needCircle: 0, bossIds: [101, 104] },
          { floor: 2, sceneId: 1, needCircle: 1, bossIds: [104] },
        ],
        monsterCfg: [
          { monsterId: 101, sealValue: 10 },
          { monsterId: 104, sealValue: 30 },
        ],
        dayResetSealValue: 100,
        dayBuyTime: 2,
        buyComsume: [{ type: 5, id: 0, count: 200 }],
        openTime: 0,
        endTime: 24,
      },
    },
    DemonAltarShowAwdsCfg: {
      1: {
        id: 1,
        monsterId: 101,
        dayShowCfg: [{ openDay: [0, 9999], levelShow: [{ level: [0, 999], showAwards: [award(4104, 2)] }] }],
      },
      2: {
        id: 2,
        monsterId: 104,
        dayShowCfg: [
          { openDay: [0, 9999], levelShow: [{ level: [0, 999], showAwards: [award(2001, 1), award(3001, 1)] }] },
        ],
      },
    },
    CrossMedalSystem: {
      1: { id: 1, type: 1, name: "攻击军令", LevelConfig: medalLevels(ATTACK, 4104) },
      2: { id: 2, type: 2, name: "防御军令", LevelConfig: medalLevels(DEFENCE, 5001) },
    },
  };
}

/** The cross arena's and the entrance window's texts. */
export const CROSS_PVP_LANG: Record<string, string> = {
  "1003_185": "跨服竞技",
  cross1v1_1: "推荐战力：{0}",
  cross1v1_2:
    "选择与自己战力相当的赛场开始匹配，匹配成功后进入跨服竞技场一对一对决。<br/>胜利与失败都有奖励，每日挑战次数有限。",
  cross1v1_3_1: "初级赛场",
  cross1v1_3_2: "中级赛场",
  cross1v1_3_3: "高级赛场",
  cross1v1_4: "确定离开竞技场吗？",
  // the killing spire and the cross-server shop
  "224_1": "击杀足够的敌人即可登上一层，在塔内停留可获得积分",
  "224_3": "当前积分：{0}<br/>击杀：{1}　助攻：{2}",
  "224_4": "活动剩余：{0}",
  "267_5": "本次杀戮之塔无人登顶",
  "267_6": "恭喜{0}成为本次杀戮之塔塔主",
  "267_7": "当前不可膜拜",
  "267_8": "{0}不足",
  "267_9": "虚位以待",
  "267_10": "距离开战：{0}",
  "231_0": "每日限购：{0}",
  "231_1": "{0}级可购买",
  "231_2": "价格：{0}",
  "231_3": "跨服积分：{0}",
  "231_4": "跨服积分可在杀戮之塔中获得",
  "1007_23": "跨服积分",
  // the demon altar
  "219_0": "需要{0}转",
  "219_1": "击败祭坛首领会消耗封印值，封印值每日重置",
  "219_2": "进入该层需要{0}转",
  "219_3": "已刷新",
  "219_5": "封印值：{0}",
  "219_6": "击败首领消耗封印值，封印值耗尽后可补充",
  "219_7": "确定离开魔神祭坛吗？",
  "219_8": "今日补充次数已用完",
  "219_9": "封印值尚未耗尽，无需补充",
  "219_10": "花费{0}钻石将封印值补充至{1}？（今日已补充{2}/{3}次）",
  "219_12": "可挑战",
  // the dragon villa
  "328_0": "剩余首领：{0}",
  "328_1": "觉醒值：{0}/{1}",
  "328_2": "巨龙降临：$time$",
  // the magic star room, the bubble-point battle and the materials car
  "304_0": "当前第{0}层<br/>晋级成功率：{1}%　保持不变：{2}%　跌落：{3}%",
  "304_1": "当前层数：第{0}层",
  "304_2": "击杀目标：{0}/{1}",
  "304_3": "<br/>层数奖励：{0}；{1}；{2}；{3}",
  "302_0": "当前倍率：{0}倍",
  "302_1": "已获得：{0}",
  "283_0": "今日剩余次数：{0}/{1}{2}",
  "283_1": "（双倍中）",
  commonTips_9: "剩余时间：$time$",
  // the entrance window's teaser pages
  "306_2": "跨服攻城尚未开放，敬请期待",
  "306_3": "跨服活动尚未开放，敬请期待",
};

/** The items the entrance window's teasers preview. */
export function crossServerSampleItems(): Record<number, unknown> {
  const rows: [number, string, number][] = [
    [11047, "跨服宝箱", 4],
    [11078, "神秘礼盒", 3],
    [11109, "荣耀徽章", 4],
    [11037, "战神之魂", 5],
    [11059, "天赐宝石", 3],
  ];
  return Object.fromEntries(
    rows.map(([id, name, quality], i) => [
      id,
      { id, name, type: 0, icon: 1 + (i % 4), showQuality: quality, dup: 99, desc: "跨服活动奖励" },
    ]),
  );
}
