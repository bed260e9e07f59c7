/**
 * The drop-group table "DropGroupCfg": what a drop of each group 1000 to 1187 can hold.
 *
 * 921 rows under the keys 1 to 927 (682, 683, 692, 693, 702 and 703 are absent), each `id`, `group`,
 * `groupType`, `type`, `propability`, `bind`, `hideShow`. A group's rows follow each other, groups
 * rising with the keys, except groups 1035 to 1040, which interleave in pairs. Row 361 is the one row
 * of another kind (53, the adamas money) and group 1047 holds it alone.
 *
 * SAMPLE DATA beyond what the content fixes. The content gives the layout of the groups, the
 * counts of every value, a few telling rows (groups 1000, 1001, 1035, 1047) and how often ids are
 * shared between groups; the other item ids are filled in here so that those counts hold: ids shared
 * between groups come from the materials 4001 to 4108, the others are drawn in ascending order from
 * the equipment ranges 3200-3584, 5000-5199 and 8465-8477.
 */

import type { DropGroupRow } from "../../src/config/readers/DropGroupConfig";

export type { DropGroupRow };

const QA_ITEM = 0;
const QA_ADAMAS = 53;
const ABSENT_KEYS = new Set([682, 683, 692, 693, 702, 703]);

/** One group: its size, the `propability` of its rows in order, fixed ids where the content gives them. */
interface GroupPlan {
  group: number;
  size: number;
  odds: number[];
  ids?: number[];
}

/** `n` copies of the pattern, cut to `size` rows. */
const repeat = (pattern: number[], size: number): number[] =>
  Array.from({ length: size }, (_, i) => pattern[i % pattern.length]!);
/** The row chances of a group: the leading non-100 values, then 100. */
const lead = (size: number, ...head: number[]): number[] => [...head, ...repeat([100], size - head.length)];

export function groupPlans(): GroupPlan[] {
  const plans: GroupPlan[] = [];
  let next = 1000;
  const add = (size: number, odds: number[], ids?: number[]) => {
    plans.push({ group: next++, size, odds, ids });
  };
  const eight = [10, 10, 100, 100, 100, 100, 100, 100];
  const twelve = [10, 10, 100, 100, 100, 100];
  const ten = (size: number) => lead(size, 5, 5, 50);

  add(
    8,
    eight,
    Array.from({ length: 8 }, (_, i) => 3007 + 6 * i),
  ); // 1000
  add(
    24,
    repeat(eight, 24),
    Array.from({ length: 24 }, (_, i) => 3008 + 6 * i),
  ); // 1001
  for (let i = 0; i < 6; i++) add(24, repeat(eight, 24)); // 1002-1007
  for (let i = 0; i < 5; i++) add(12, repeat(twelve, 12)); // 1008-1012
  for (let i = 0; i < 6; i++) add(10, ten(10)); // 1013-1018
  for (let i = 0; i < 12; i++) add(1, [100]); // 1019-1030
  for (let i = 0; i < 3; i++) add(2, [100, 100]); // 1031-1033
  add(4, [5, 50, 100, 100]); // 1034
  // 1035-1040: three rows each, none at 100, laid out in interleaved pairs; ids 3151 + i + 10j.
  for (let i = 0; i < 6; i++) add(3, [1, 30, 30], [3151 + i, 3161 + i, 3171 + i]);
  for (let i = 0; i < 6; i++) add(4, [5, 10, 30, 50]); // 1041-1046
  add(1, [100]); // 1047: the adamas row
  for (let i = 0; i < 3; i++) add(3, [1, 30, 30]); // 1048-1050
  for (let i = 0; i < 12; i++) add(6, i === 0 || i === 6 ? lead(6, 50) : lead(6)); // 1051-1062
  for (let i = 0; i < 24; i++) add(8, eight); // 1063-1086
  add(9, lead(9, 1, 1, 5, 50)); // 1087
  // 1088-1094: no row at 100.
  add(3, [1, 30, 30]);
  add(3, [1, 30, 30]);
  for (let i = 0; i < 4; i++) add(4, [5, 10, 30, 50]);
  add(5, [1, 5, 10, 30, 50]);
  add(9, lead(9, 1, 1, 5, 50)); // 1095
  for (let i = 0; i < 3; i++) add(8, eight); // 1096-1098, around the absent keys
  for (let i = 0; i < 3; i++) add(24, repeat(eight, 24)); // 1099-1101
  for (let i = 0; i < 4; i++) add(10, ten(10)); // 1102-1105
  for (let i = 0; i < 2; i++) add(9, lead(9, 1, 1, 5, 50)); // 1106-1107
  for (let i = 0; i < 2; i++) add(5, lead(5, 30)); // 1108-1109
  while (next <= 1187) add(1, [100]); // 1110-1187
  return plans;
}

/** The (group, position) that each present key holds, in key order. */
function keyLayout(plans: GroupPlan[]): { key: number; plan: GroupPlan; position: number }[] {
  const byGroup = new Map(plans.map((p) => [p.group, p]));
  const slots: { plan: GroupPlan; position: number }[] = [];
  for (const plan of plans) {
    if (plan.group >= 1035 && plan.group <= 1040) {
      if (plan.group % 2 === 0) continue; // the even group of a pair is laid out with its partner
      const partner = byGroup.get(plan.group + 1)!;
      for (let position = 0; position < plan.size; position++) {
        slots.push({ plan, position }, { plan: partner, position });
      }
      continue;
    }
    for (let position = 0; position < plan.size; position++) slots.push({ plan, position });
  }
  const layout: { key: number; plan: GroupPlan; position: number }[] = [];
  let key = 0;
  for (const slot of slots) {
    do key++;
    while (ABSENT_KEYS.has(key));
    layout.push({ key, ...slot });
  }
  return layout;
}

/** Ids shared between groups: 4001 in 7 groups, 4002 in 6, two in 5, four in 4, 33 in 3, 67 in 2. */
function sharedOccurrences(): number[] {
  const sharing: [count: number, times: number][] = [
    [1, 7],
    [1, 6],
    [2, 5],
    [4, 4],
    [33, 3],
    [67, 2],
  ];
  const list: number[] = [];
  let id = 4001;
  for (const [count, times] of sharing) {
    for (let i = 0; i < count; i++, id++) for (let t = 0; t < times; t++) list.push(id);
  }
  return list;
}

/** The fresh (unshared) item ids, ascending. */
function* freshIds(): Generator<number> {
  for (const [from, to] of [
    [3200, 3584],
    [5000, 5199],
    [8465, 8477],
  ] as const) {
    for (let id = from; id <= to; id++) yield id;
  }
}

/** Whether a row of a group takes a shared id: single-row groups, every fourth row, and a few more. */
export function takesShared(plan: GroupPlan, position: number): boolean {
  if (plan.ids || plan.group === 1047) return false;
  if (plan.size === 1) return true;
  if (plan.size === 2) return position === 1;
  if (plan.group === 1048 || plan.group === 1049) return position === 2;
  return position % 4 === 3;
}

export function buildDropGroupCfg(): Record<string, DropGroupRow> {
  const plans = groupPlans();
  // Hand out the shared ids over the shared slots with a stride, so no group gets one id twice.
  const shared = sharedOccurrences();
  const sharedSlots: { plan: GroupPlan; position: number }[] = [];
  for (const plan of plans) {
    for (let position = 0; position < plan.size; position++) {
      if (takesShared(plan, position)) sharedSlots.push({ plan, position });
    }
  }
  if (sharedSlots.length !== shared.length) throw new Error("shared slots and shared ids differ in number");
  const ids = new Map<GroupPlan, number[]>();
  sharedSlots.forEach(({ plan }, i) => {
    const list = ids.get(plan) ?? [];
    list.push(shared[(7 * i) % shared.length]!);
    ids.set(plan, list);
  });
  const fresh = freshIds();
  for (const plan of plans) {
    const list = ids.get(plan) ?? [];
    if (plan.ids) list.push(...plan.ids);
    else if (plan.group === 1047) list.push(0);
    while (list.length < plan.size) list.push(fresh.next().value as number);
    if (new Set(list).size !== list.length) throw new Error(`group ${plan.group} holds an id twice`);
    if (!plan.ids) list.sort((a, b) => a - b);
    ids.set(plan, list);
  }
  if (!fresh.next().done) throw new Error("fresh ids left over");

  const table: Record<string, DropGroupRow> = {};
  for (const { key, plan, position } of keyLayout(plans)) {
    table[key] = {
      id: ids.get(plan)![position]!,
      group: plan.group,
      groupType: 1,
      type: plan.group === 1047 ? QA_ADAMAS : QA_ITEM,
      propability: plan.odds[position]!,
      bind: 0,
      hideShow: false,
    };
  }
  return table;
}
