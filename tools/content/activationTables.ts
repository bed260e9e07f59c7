/**
 * Sample rows of the activeness tables: four daily tasks, five day boxes (20 to 100 points) and two
 * weekly awards (200 and 500 points) with their awards; and the activation window's texts.
 */
export function activationSampleTables(): Record<string, unknown> {
  const money = (type: number, count: number) => ({ type, id: 0, count });
  const points = (count: number) => ({ type: 9, id: 0, count });
  // Each row holds id, name, required count, points awarded and link markup. The id doubles as
  // achieveId, so it must match a key in achieve: task 1 needs a count of 50 and gives 20 points.
  const tasks: [number, string, number, number, string][] = [
    [1, "击杀野外怪物", 50, 20, "<a href='event:@showWin,V_Boss'><u>前往</u></a>"],
    [2, "完成日常任务", 5, 20, "<a href='event:@showWin,V_Activity'><u>前往</u></a>"],
    [3, "强化装备", 3, 10, "<a href='event:@showWin,V_Forge'><u>前往</u></a>"],
    [4, "商城购买", 1, 10, "<a href='event:@showWin,V_Shop'><u>前往</u></a>"],
  ];
  // Daily and weekly rows share this shape and differ in atomEventId; p is the points threshold.
  const box = (id: number, atomEventId: number, p: number) => ({ id, atomEventId, conds: [{ params: [p] }] });
  // Order matters: a box's position sets its item 4104 count, so box 8 gives 1 and box 12 gives 5.
  const boxes: [number, number][] = [
    [8, 20],
    [9, 40],
    [10, 60],
    [11, 80],
    [12, 100],
  ];
  // These ids must stay distinct from the task and box ids, since a repeated key in achieve
  // silently replaces the earlier row.
  const weeks: [number, number][] = [
    [13, 200],
    [14, 500],
  ];
  // Award sizes scale with the threshold: box 8 gives 1000 * 20 = 20000 of type 3, week 13 gives
  // 500 * 200 = 100000 plus 200 of type 2.
  return {
    ActivityNumCfg: Object.fromEntries(
      tasks.map(([id, name, , , telPos]) => [id, { id, name, achieveId: id, telPos }]),
    ),
    achieveEvent: Object.fromEntries([
      ...boxes.map(([id, p]) => [id, box(id, 84, p)]),
      ...weeks.map(([id, p]) => [id, box(id, 131, p)]),
    ]),
    achieve: Object.fromEntries([
      ...tasks.map(([id, , count, p]) => [id, { id, conds: [{ count }], needCondCount: count, awards: [points(p)] }]),
      ...boxes.map(([id, p], i) => [id, { id, awards: [money(3, 1000 * p), { type: 0, id: 4104, count: i + 1 }] }]),
      ...weeks.map(([id, p]) => [id, { id, awards: [money(3, 500 * p), money(2, p)] }]),
    ]),
  };
}

/** The activation window's texts. */
export const ACTIVATION_LANG: Record<string, string> = {
  "1012_2": "已完成",
  "1012_4": "已领取",
  "1012_5": "未达成",
  "1012_6": "领取",
  "1012_7": "本周活跃达到{0}",
};
