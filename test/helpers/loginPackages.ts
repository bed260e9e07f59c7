import type { ChildDesc, ComponentDesc, ItemDesc, ObjectKind, PackageDesc } from "../../src/gui/PackageFormat";
import { UIPackage } from "../../src/gui/UIPackage";

/** A child of a plain component: a name and a kind, with optional fields. */
function child(name: string, type: ObjectKind, extra: Partial<ChildDesc> = {}): ChildDesc {
  // `extra` is spread last so that its values win over the defaults: `loadingBar` passes only a
  // width of 800 and becomes 800 by 20, while a child without `extra` stays 100 by 20.
  return { name, type, width: 100, height: 20, ...extra };
}

/**
 * Wraps a component description as an exported package item. The four full screens leave the size
 * out and get 1136 by 640; smaller parts pass their own, such as 200 by 40 for a server item.
 */
function component(id: string, name: string, def: ComponentDesc, width = 1136, height = 640): ItemDesc {
  return { id, type: "component", name, exported: true, width, height, component: def };
}

/**
 * Builds a new array with new child objects on each call, so the two server items share none. The
 * conditional spread adds `sign` at the end: `true` gives three children and `false` two, with
 * both texts at the same indexes either way.
 */
const serverItemChildren = (withSign: boolean): ChildDesc[] => [
  child("srvTxt", "text"),
  child("stateTxt", "text"),
  ...(withSign ? [child("sign", "loader")] : []),
];

/** The login package: the login screen, the two server items, the notice window and the age tip. */
export const loginPackage: PackageDesc = {
  format: 1,
  id: "mqokxs9b",
  name: "m_ui_login",
  items: [
    component("h9ja0", "UI_Login", {
      controllers: [{ name: "c1", pages: ["0", "1", "2", "3", "4"], selected: 0 }],
      children: [
        child("loginTips", "component", { width: 300, height: 80 }),
        child("n65", "component"),
        child("accoutInput", "input"),
        child("passwordInput", "input"),
        child("srvName", "button", { src: "ui://mqokxs9bko204" }),
        child("selectSrvTxt", "text"),
        child("gatherList", "list", { props: { defaultItem: "ui://mqokxs9bko204" } }),
        child("serverList", "list", { props: { defaultItem: "ui://mqokxs9bao1z3" } }),
        child("latelyLogin", "button", { src: "ui://mqokxs9bko204" }),
        child("srvListbg", "graph"),
        child("userName", "text"),
        child("exitBtn", "button"),
        child("btn_notice", "button"),
        child("yearBtn", "button"),
        child("clientVer", "text"),
        child("banhao", "text"),
      ],
    }),
    component("ao1z3", "UI_ServerItem", { extension: "button", children: serverItemChildren(true) }, 200, 40),
    component("ko204", "UI_ServerItem_select", { extension: "button", children: serverItemChildren(false) }, 200, 40),
    component(
      "hhw17",
      "UI_Notice",
      {
        children: [
          child("title_list", "list", { props: { defaultItem: "ui://mqokxs9bko204" } }),
          child("content", "richtext"),
          child("btn_close", "button"),
        ],
      },
      600,
      400,
    ),
    component(
      "ao1z1",
      "UI_LoginYearTip",
      { children: [child("frame", "component"), child("content", "richtext")] },
      600,
      400,
    ),
  ],
};

/** The start screen's package. */
export const startPackage: PackageDesc = {
  format: 1,
  id: "9eitqxkj",
  name: "ui_start",
  items: [
    component("hrd10", "UI_Start", {
      children: [
        child("loadingBar", "progressBar", { width: 800 }),
        child("notice", "text", { width: 400, height: 30 }),
        child("gameDesc", "text"),
        child("pfDesc", "text"),
      ],
    }),
  ],
};

/** The role selection and creation package. */
export const createRolePackage: PackageDesc = {
  format: 1,
  id: "blq96ljj",
  name: "ui_createRole",
  items: [
    component("85en0", "UI_CreateRole", {
      children: [
        child("job_1", "button", { src: "jobBtn" }),
        child("job_2", "button", { src: "jobBtn" }),
        child("job_3", "button", { src: "jobBtn" }),
        child("lab_name", "input"),
        child("btn_random_name", "button"),
        child("createBtn", "button"),
        child("btn_close", "button"),
        child("create_role_panel", "component"),
      ],
    }),
    component("85en1", "UI_SelectRole", {
      children: [
        ...["name", "level", "job"].flatMap((k) => [child(`lab_role_${k}0`, "text"), child(`lab_role_${k}1`, "text")]),
        child("role_img_1", "loader"),
        child("role_img_2", "loader"),
        ...["btn_choose0", "btn_choose1", "startBtn", "createBtn", "deleteBtn", "btn_go_back"].map((n) =>
          child(n, "button"),
        ),
        child("serverName", "text"),
      ],
    }),
    // Plain push buttons, as a package may make them: the screen has to show the chosen job itself.
    component("jobBtn", "JobButton", { extension: "button", button: { mode: "common" } }, 80, 80),
    component("85en2", "UI_SelectRoleCell", { extension: "button", children: [child("title", "text")] }, 200, 60),
  ],
};

/** The atlas packages of the three screens (pictures only; empty here). */
const atlasPackages: PackageDesc[] = [
  { format: 1, id: "assetslg", name: "assets_login", items: [] },
  { format: 1, id: "assetsst", name: "assets_start", items: [] },
  { format: 1, id: "assetscr", name: "assets_createRole", items: [] },
];

/** Adds the packages of the login road (once per test file), so the screens load them from memory. */
export function addLoginPackages(): void {
  // The three atlas packages go in first, ahead of the three that hold the components.
  for (const desc of [...atlasPackages, loginPackage, startPackage, createRolePackage]) {
    // The check goes by name, not id, which makes repeated calls harmless: a package already
    // registered under that name stays as it is, and the description here is skipped.
    if (!UIPackage.getByName(desc.name)) UIPackage.addPackage(desc);
  }
}
