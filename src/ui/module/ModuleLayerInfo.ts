/** The pages waiting for a host window to be built. */
export class ModuleLayerInfo {
  private _children: Set<number> | null = new Set();

  constructor(readonly moduleId: number) {}

  addModuleId(id: number): void {
    this._children?.add(id);
  }

  removeRemoveId(id: number): void {
    this._children?.delete(id);
  }

  get childrenModule(): ReadonlySet<number> {
    return this._children ?? new Set();
  }

  destory(): void {
    this._children = null;
  }
}
