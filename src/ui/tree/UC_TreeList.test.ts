/*
 * Checks the tree list through its real rows: which are listed, in what order, which is selected
 * and how far the list scrolls. Every test starts from a fresh fixture and the same small tree,
 * built by `build` with all groups closed. Some tests call `defaultSelected` on a row, the method
 * a click runs, while others send a click through the fixture.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { UC_TreeList } from "./UC_TreeList";
import { UIBaseTreeNodeRender } from "./UIBaseTreeNodeRender";
import { UITreeEvent } from "./UITreeEvent";
import { UITreeInfo } from "./UITreeInfo";
import { UITreeNodeType } from "./UITreeNodeType";

/** A row that takes its level's skin, as feature rows do. */
class Row extends UIBaseTreeNodeRender {
  override set nodeData(node: UITreeInfo | null) {
    super.nodeData = node;
    // The skin is chosen by the node's level and `setSkin` does nothing without a node, so the
    // node is set first. The fixed height of 30 makes the list's length predictable.
    if (node) this.setSkin("", 200, 30);
  }
  /**
   * Overriding only the setter would hide the inherited getter, and `nodeData` would read as
   * undefined.
   */
  override get nodeData(): UITreeInfo | null {
    return super.nodeData;
  }
}

/**
 * The type stays at its default, which is a group.
 */
function group(name: string, index = 0): UITreeInfo {
  const n = new UITreeInfo();
  n.textName = name;
  n.index = index;
  return n;
}

function entry(name: string, index = 0): UITreeInfo {
  const n = new UITreeInfo(name);
  n.type = UITreeNodeType.CHILD_NODE;
  n.textName = name;
  n.index = index;
  return n;
}

let fx: GuiFixture;
let tree: UC_TreeList;
let root: UITreeInfo;
let a: UITreeInfo;
let b: UITreeInfo;
let a1: UITreeInfo;

/** Root with groups A (entries a0, a1 and sub-group A2 with x) and B (entry b0). */
function build(): void {
  root = group("root");
  // Nodes are added from the top down because a child takes its parent's level + 1 at the moment
  // it is added: A 1, A1 2, x 3. Adding x to A1 before A1 joins A would give x level 1.
  a = root.addItem(group("A", 0));
  b = root.addItem(group("B", 1));
  a.addItem(entry("a0", 0));
  a1 = a.addItem(group("A1", 1));
  a1.addItem(entry("x", 0));
  b.addItem(entry("b0", 0));
  // The row classes come before `setData`, which makes rows at once with the classes set by then.
  tree.treeClazz = Row;
  tree.nodeClazz = Row;
  tree.setData(root);
}

function rows(): string[] {
  const list = tree.fui_list;
  const out: string[] = [];
  // Reads the list's own children, since rows of closed groups stay registered in the tree after
  // they leave the list.
  for (let i = 0; i < list.numChildren; i++) out.push((list.getChildAt(i) as Row).nodeData!.textName);
  return out;
}

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages();
  tree = UC_TreeList.createInstance();
  tree.setSize(240, 90);
  // Rows listen for clicks only while on the stage, so the tree hangs under the fixture's root.
  fx.root.addChild(tree);
  build();
});

/** A click on a row once the list has laid its rows out. */
function click(row: UIBaseTreeNodeRender): void {
  tree.fui_list.ensureBoundsCorrect();
  fx.click(row);
}

describe("UC_TreeList", () => {
  it("lists only the level-1 rows while every group is closed; levels follow the parents", () => {
    expect(rows()).toEqual(["A", "B"]);
    expect([a.level, a1.level, a1.childrenList[0]!.level]).toEqual([1, 2, 3]);
  });

  it("opening a group inserts its entries right below it; closing removes them and the open groups below", () => {
    tree.getItemUIByData(a)!.defaultSelected();
    expect(rows()).toEqual(["A", "a0", "A1", "B"]);
    // A1 gets its row only when A is first opened, so this lookup has to follow the opening of A.
    tree.getItemUIByData(a1)!.defaultSelected();
    expect(rows()).toEqual(["A", "a0", "A1", "x", "B"]);
    tree.getItemUIByData(a)!.defaultSelected();
    expect(rows()).toEqual(["A", "B"]);
    // Closing A also resets the flag of the groups directly below it, so A1 is closed when A opens
    // again.
    expect(a1.isExtend).toBe(false);
  });

  it("a click on an entry selects it and fires the event; a group looks selected only while open", () => {
    const clicked: UITreeInfo[] = [];
    tree.on(UITreeEvent.ITEM_CLICK, null, (n: UITreeInfo) => clicked.push(n));
    const rowA = tree.getItemUIByData(a)!;
    click(rowA);
    expect([tree.selectedItem, rowA.selected]).toEqual([rowA, true]);
    const rowA0 = tree.getItemUIByData(a.childrenList[0]!)!;
    click(rowA0);
    // Selecting a0 takes the selected look from A, though A stays open.
    expect([tree.selectedItem, rowA0.selected, rowA.selected]).toEqual([rowA0, true, false]);
    // The second click on A closes it: A becomes the selected item, but its look follows its open
    // flag, now false.
    click(rowA);
    expect([tree.selectedItem, rowA.selected]).toEqual([rowA, false]);
    expect(clicked.map((n) => n.textName)).toEqual(["A", "a0", "A"]);
  });

  it("a click on a row below the visible area scrolls the list down", () => {
    // With all three groups open there are six rows of 30, 180 in all, in a tree 90 high, and b0
    // is the last.
    tree.getItemUIByData(a)!.defaultSelected();
    tree.getItemUIByData(a1)!.defaultSelected();
    tree.getItemUIByData(b)!.defaultSelected();
    tree.fui_list.ensureBoundsCorrect();
    const pane = tree.fui_list.scrollPane!;
    expect(pane.posY).toBe(0);
    tree.getItemUIByData(b.childrenList[0]!)!.defaultSelected();
    // The move is animated, so time has to pass before the position is read.
    fx.advance(1000);
    expect(pane.posY).toBeGreaterThan(0);
  });

  it("a tree set to the height of its place lists its rows down to its foot", () => {
    tree.setSize(tree.width, 400);
    // The list's height is the tree's height less the list's top, so top and height add up to 400.
    expect(tree.fui_list.y + tree.fui_list.height).toBe(400);
  });

  it("finds rows by a path of indexes, and after clear a new tree makes new rows", () => {
    tree.getItemUIByData(a)!.defaultSelected();
    // Index 0 at level 1 is A, then index 1 at level 2 is A1. Only rows already made are searched,
    // which is why A is opened first.
    expect(tree.getItemAt([0, 1])?.nodeData).toBe(a1);
    const old = tree.getItemUIByData(a);
    tree.clear();
    expect(tree.getItemUIByData(a)).toBeNull();
    build();
    // `build` has put a new node in `a`, so this compares the new node's row with the one kept
    // from before the clear.
    expect(tree.getItemUIByData(a)).not.toBe(old);
    expect(rows()).toEqual(["A", "B"]);
  });
});
