import type { UserQuest } from "./UserQuest";

/** Quests by kind (insertion order) and by id (listed in ascending id order). */
export class UserQuestList {
  private readonly _typeMap = new Map<number, UserQuest[]>();
  private readonly _idMap = new Map<number, UserQuest>();
  private _count = 0;

  /** Adds the quest, or replaces the entry of the same id in its kind's list. */
  add(quest: UserQuest): UserQuest {
    const type = quest.stdQuest.type;
    let list = this._typeMap.get(type);
    if (!list) this._typeMap.set(type, (list = []));
    const at = list.findIndex((q) => q.id === quest.id);
    if (at >= 0) {
      list[at] = quest;
      this._idMap.set(quest.id, quest);
      return quest;
    }
    list.push(quest);
    this._idMap.set(quest.id, quest);
    this._count++;
    return quest;
  }

  remove(quest: UserQuest): UserQuest | undefined {
    const list = this._typeMap.get(quest.stdQuest.type);
    if (!list) return undefined;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i]!.id === quest.id) {
        const [removed] = list.splice(i, 1);
        this._idMap.delete(quest.id);
        this._count = Math.max(0, this._count - 1);
        return removed;
      }
    }
    return undefined;
  }

  removeById(id: number): UserQuest | undefined {
    const quest = this._idMap.get(id);
    return quest ? this.remove(quest) : undefined;
  }

  getQuestsByType(type: number): UserQuest[] | undefined {
    return this._typeMap.get(type);
  }

  getQuestById(id: number): UserQuest | undefined {
    return this._idMap.get(id);
  }

  /** Every quest, in ascending id order. */
  get questList(): UserQuest[] {
    return [...this._idMap.values()].sort((a, b) => a.id - b.id);
  }

  get count(): number {
    return this._count;
  }

  clear(): void {
    this._typeMap.clear();
    this._idMap.clear();
    this._count = 0;
  }
}
