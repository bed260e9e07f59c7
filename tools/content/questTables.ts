/**
 * The sample main quests, one after another: talk to the village chief (map 1, cell 22, 17), chase
 * away two wild chickens, then report back to him; and the one sword the sandbox's worn list holds.
 * Quest 1 is left out: it opens the welcome screen when it is added.
 */
export const SAMPLE_QUEST = { id: 2, name: "初入村庄", npc: 1, map: 1, col: 22, row: 17 } as const;
export const SAMPLE_SWORD = { id: 1101, name: "木剑" } as const;

/** One target of a sample quest: talk to an NPC (kind 3) or kill a monster kind (kind 0). */
export interface SampleQuestTarget {
  kind: 0 | 3;
  /** The NPC or monster id. */
  id: number;
  count: number;
  col: number;
  row: number;
}

/** One quest of the sample main line; each quest is handed in at the village chief. */
export interface SampleQuestStep {
  id: number;
  name: string;
  /** What the chief says when the quest is done (the dialog's text). */
  compTip: string;
  target: SampleQuestTarget;
  /** Experience the hand-in gives. */
  exp: number;
}

/** The monster kind the second quest asks for (the sample world's wild chickens). */
export const QUEST_MONSTER = 102;

export const SAMPLE_QUEST_CHAIN: readonly SampleQuestStep[] = [
  {
    id: SAMPLE_QUEST.id,
    name: SAMPLE_QUEST.name,
    compTip: "村长有话要说：村外的野鸡又来偷吃庄稼了。",
    target: { kind: 3, id: SAMPLE_QUEST.npc, count: 1, col: SAMPLE_QUEST.col, row: SAMPLE_QUEST.row },
    exp: 100,
  },
  {
    id: 3,
    name: "驱赶野鸡",
    compTip: "做得好！庄稼保住了，这是给你的报酬。",
    target: { kind: 0, id: QUEST_MONSTER, count: 2, col: 18, row: 25 },
    exp: 200,
  },
  {
    id: 4,
    name: "村长的嘱托",
    compTip: "你已经能独当一面了。去野外历练吧，记得常回来看看。",
    target: { kind: 3, id: SAMPLE_QUEST.npc, count: 1, col: SAMPLE_QUEST.col, row: SAMPLE_QUEST.row },
    exp: 300,
  },
];

export function questSampleTables(): Record<string, unknown> {
  const rows: Record<number, unknown> = {};
  SAMPLE_QUEST_CHAIN.forEach((q, i) => {
    rows[q.id] = {
      id: q.id,
      parentid: i > 0 ? SAMPLE_QUEST_CHAIN[i - 1]!.id : 0,
      type: 0,
      name: q.name,
      level: 1,
      displayType: 1,
      autoRun: true,
      prom: 0,
      comp: SAMPLE_QUEST.npc,
      compTip: q.compTip,
      target: [
        {
          type: q.target.kind,
          id: q.target.id,
          count: q.target.count,
          data: "",
          locations: [{ sceneid: SAMPLE_QUEST.map, entityId: q.target.id, x: q.target.col, y: q.target.row }],
        },
      ],
      awards: { 1: [{ type: 3, id: 0, count: q.exp }] },
    };
  });
  return { Quest: rows };
}

/** Attack, the attribute type of the sample's weapons. */
const ATTACK = 11;

/** The equipment template of the sample sword (a weapon, type 1): a little attack, so its tip has a power and a row. */
export function equipSampleItems(): Record<string, unknown> {
  return {
    [SAMPLE_SWORD.id]: {
      id: SAMPLE_SWORD.id,
      name: SAMPLE_SWORD.name,
      type: 1,
      icon: 1,
      showQuality: 1,
      staitcAttrs: [{ type: ATTACK, value: 10 }],
    },
  };
}

/** The quest texts the quest track and the quest dialog show. */
export const QUEST_LANG: Record<string, string> = {
  "28_2": "找$TARGETNAME$$ACTION$",
  "28_4": "交任务",
  "28_5": "与$TARGETNAME$对话",
  "28_7": "击杀,采集",
  "28_8": "$ACTION$$TARGETNAME$($count$/$total$)$TARGETNAME$",
  "28_21": "是否立即传送到任务地点？",
  "28_26": "{0}秒后自动完成",
  "28_27": "完成任务",
  "28_29": "(完成)",
  "28_31": "可接：",
};
