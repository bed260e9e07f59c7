/** Sample rows of the gold-week table: the online-time awards at 10, 30, 60 and 120 minutes. */
export function goldWeekSampleTables(): Record<string, unknown> {
  return {
    WeekendActivityConfig: {
      1: {
        id: 1,
        type: 1,
        desc: "在线奖励",
        config1: [10, 30, 60, 120].map((onlineTime, i) => ({
          index: i + 1,
          onlineTime,
          awards: [
            { type: 3, id: 0, count: (i + 1) * 5000 },
            { type: 0, id: 3001, count: i + 1 },
          ],
        })),
      },
    },
  };
}

/** The gold-week window's texts. */
export const GOLD_WEEK_LANG: Record<string, string> = {
  goldWeek_1: "今日在线：{0}",
  goldWeek_2: "在线{0}分钟",
};
