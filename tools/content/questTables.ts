/**
 * The sample quest: a main quest that runs by itself, with one talk target at the village chief
 * (map 1, cell 22, 17), and the one sword the sandbox's worn list holds. Quest 1 is left out: it opens
 * the welcome screen when it is added.
 */
export const SAMPLE_QUEST = { id: 2, name: "初入村庄", npc: 1, map: 1, col: 22, row: 17 } as const;
export const SAMPLE_SWORD = { id: 1101, name: "木剑" } as const;

export function questSampleTables(): Record<string, unknown> {
  const q = SAMPLE_QUEST;
  return {
    Quest: {
      [q.id]: {
        id: q.id,
        parentid: 0,
        type: 0,
        name: q.name,
        level: 1,
        displayType: 1,
        autoRun: true,
        prom: 0,
        comp: q.npc,
        compTip: "村长有话要说",
        target: [
          {
            type: 3,
            id: q.npc,
            count: 1,
            data: "",
            locations: [{ sceneid: q.map, entityId: q.npc, x: q.col, y: q.row }],
          },
        ],
        awards: { 1: [{ type: 3, id: 0, count: 100 }] },
      },
    },
  };
}

/** The equipment template of the sample sword (a weapon, type 1). */
export function equipSampleItems(): Record<string, unknown> {
  return { [SAMPLE_SWORD.id]: { id: SAMPLE_SWORD.id, name: SAMPLE_SWORD.name, type: 1, icon: 1, showQuality: 1 } };
}

/** The quest texts the quest track shows. */
export const QUEST_LANG: Record<string, string> = {
  "28_2": "找$TARGETNAME$$ACTION$",
  "28_4": "交任务",
  "28_5": "与$TARGETNAME$对话",
  "28_21": "是否立即传送到任务地点？",
  "28_29": "(完成)",
  "28_31": "可接：",
};
