// The project drive: an in-memory drive per project that the writes change,
// the task and chat file trees (two levels) and the storage summary. Every
// route needs the session. The drives start afresh with each scenario.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';
import { filePart } from '../multipart.mjs';
import { fileFixtureUrl, RECEIVED_FILES } from './files.mjs';

const BASE = '/mobile/api/dashboard/file/';

export const DRIVE_PATHS = {
  storage: `${BASE}storage/v2/`,
  list: `${BASE}list`,
  taskTree: `${BASE}task/list`,
  chatTree: `${BASE}chat/list`,
  search: `${BASE}search`,
  createFolder: `${BASE}createFolder`,
  uploadToOss: `${BASE}uploadToOss`,
  upload: `${BASE}upload`,
  rename: `${BASE}rename`,
  move: `${BASE}move`,
  copy: `${BASE}copy`,
};

export const driveFixtures = {
  storage: {
    usedSpace: 256,
    usedSpaceText: '256 MB',
    totalSpace: 1024,
    totalSpaceText: '1 GB',
    taskFileCard: { milestoneCount: 2, taskCount: 3, fileCount: 4 },
    chatFileCard: { groupChatCount: 1, fileCount: 2 },
  },
  folderName: '设计资料',
  emptyFolderName: '空文件夹',
  pdfName: '项目计划.pdf',
  missingName: '丢失的文件.pdf',
};

const TIME = '2024-05-01 10:00:00';

// Entries: { fileId, parentId, fileName, fileType, fileExtension, fileSizeText, fileUrl (a fixture name or a path), ... }
function seedDrive(emptyRoot, receivedFiles) {
  if (emptyRoot) return [];
  const hostile = receivedFiles
    ? RECEIVED_FILES.map(({ name, fixture }, index) => ({
        fileId: 120 + index,
        parentId: 0,
        fileName: name,
        fileType: 2,
        fixture,
        size: '2 KB',
      }))
    : [];
  return [
    ...hostile,
    { fileId: 101, parentId: 0, fileName: driveFixtures.folderName, fileType: 1 },
    { fileId: 102, parentId: 0, fileName: driveFixtures.emptyFolderName, fileType: 1 },
    { fileId: 103, parentId: 0, fileName: driveFixtures.pdfName, fileType: 2, fixture: 'sample.pdf', size: '1.2 KB' },
    {
      fileId: 104,
      parentId: 0,
      fileName: driveFixtures.missingName,
      fileType: 2,
      fixture: 'missing.pdf',
      size: '3 KB',
    },
    { fileId: 111, parentId: 101, fileName: '需求说明.pdf', fileType: 2, fixture: 'sample.pdf', size: '1.2 KB' },
    { fileId: 112, parentId: 101, fileName: '界面草图.png', fileType: 2, fixture: 'sample.png', size: '68 B' },
  ];
}

const TASK_TREE = [
  { id: 201, parentId: 0, name: '里程碑一：需求', fileType: 1, itemCount: 1 },
  { id: 202, parentId: 0, name: '里程碑二：开发', fileType: 1, itemCount: 0 },
  { id: 211, parentId: 201, name: '任务：调研', fileType: 1, itemCount: 1, itemCountText: '1个文件' },
  { id: 221, parentId: 211, name: '调研报告.pdf', fileType: 2, fixture: 'sample.pdf' },
];
const CHAT_TREE = [
  { id: 301, parentId: 0, name: '项目群', fileType: 1, itemCount: 1 },
  { id: 311, parentId: 301, name: '会议纪要.pdf', fileType: 2, fixture: 'sample.pdf' },
  { id: 312, parentId: 301, name: '报价(a+b).PDF', fileType: 2, fixture: 'sample.pdf', uploadByName: '王五' },
];

let drives = new Map();
let nextId = 1000;

/** Forgets every change; called when the backend is reset to a scenario. */
export function resetDrives() {
  drives = new Map();
  nextId = 1000;
}

function driveOf(ctx, dashboardId) {
  const key = Number(dashboardId);
  if (!drives.has(key))
    drives.set(key, seedDrive(ctx.scenario.driveEmptyRoot === true, ctx.scenario.receivedFiles === true));
  return drives.get(key);
}

const extensionOf = (name) => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
};

function shown(ctx, drive, entry) {
  const record = {
    fileId: entry.fileId,
    fileName: entry.fileName,
    fileType: entry.fileType,
    createTime: entry.createTime ?? TIME,
    uploaderName: '测试用户',
  };
  if (entry.fileType === 1) return { ...record, childCount: drive.filter((e) => e.parentId === entry.fileId).length };
  return {
    ...record,
    fileExtension: extensionOf(entry.fileName),
    fileSizeText: entry.size ?? '',
    fileUrl: entry.fixture ? fileFixtureUrl(ctx.headers, entry.fixture) : entry.fileUrl,
  };
}

function treeNode(ctx, node) {
  const { fixture, ...rest } = node;
  delete rest.parentId;
  return fixture
    ? { ...rest, fileExtension: extensionOf(node.name), fileUrl: fileFixtureUrl(ctx.headers, fixture) }
    : rest;
}

const signedIn = (headers) => headers.authorization === fixtures.token;
const ok = (data = null) => ({ status: 200, body: envelope(data) });
const refused = (msg) => ({ status: 200, body: envelope(null, '500', msg) });
const authed = (route) => (ctx) =>
  signedIn(ctx.headers) ? route(ctx) : { status: 401, body: envelope(null, '401', '请先登录') };

function findEntry(fileId) {
  for (const drive of drives.values()) {
    const entry = drive.find((e) => e.fileId === Number(fileId));
    if (entry) return { drive, entry };
  }
  return null;
}

function removeWithChildren(drive, fileId) {
  for (const child of drive.filter((e) => e.parentId === fileId)) removeWithChildren(drive, child.fileId);
  drive.splice(
    drive.findIndex((e) => e.fileId === fileId),
    1,
  );
}

export const driveRoutes = {
  [`GET ${DRIVE_PATHS.storage}*`]: authed(() => ok(driveFixtures.storage)),
  [`POST ${DRIVE_PATHS.list}`]: authed((ctx) => {
    const { dashboardId, parentId } = ctx.body ?? {};
    const drive = driveOf(ctx, dashboardId);
    return ok(drive.filter((e) => e.parentId === Number(parentId)).map((e) => shown(ctx, drive, e)));
  }),
  [`POST ${DRIVE_PATHS.taskTree}`]: authed((ctx) =>
    ok(TASK_TREE.filter((n) => n.parentId === Number(ctx.body?.parentId)).map((n) => treeNode(ctx, n))),
  ),
  [`POST ${DRIVE_PATHS.chatTree}`]: authed((ctx) =>
    ok(
      (ctx.scenario.chatTreeEmpty === true ? [] : CHAT_TREE)
        .filter((n) => n.parentId === Number(ctx.body?.parentId))
        .map((n) => treeNode(ctx, n)),
    ),
  ),
  // Names match the keyword literally and without regard to case; `ownerType` picks drive (0), task (1) or chat (2).
  [`POST ${DRIVE_PATHS.search}`]: authed((ctx) => {
    const { dashboardId, keyword = '', ownerType = 1 } = ctx.body ?? {};
    const wanted = String(keyword).toLowerCase();
    const hits = (name) => name.toLowerCase().includes(wanted);
    if (Number(ownerType) === 0) {
      const drive = driveOf(ctx, dashboardId);
      return ok(drive.filter((e) => hits(e.fileName)).map((e) => shown(ctx, drive, e)));
    }
    const tree = Number(ownerType) === 2 ? CHAT_TREE : TASK_TREE;
    return ok(
      tree
        .filter((n) => hits(n.name))
        .map((n) => {
          const node = treeNode(ctx, n);
          return {
            fileId: n.id,
            fileName: n.name,
            fileType: n.fileType,
            fileExtension: node.fileExtension,
            fileUrl: node.fileUrl,
            fileSizeText: n.fileType === 2 ? '1.2 KB' : '',
            createTime: TIME,
            uploadByName: n.uploadByName,
            pathText: n.parentId === 0 ? undefined : '项目文件',
          };
        }),
    );
  }),
  [`POST ${DRIVE_PATHS.createFolder}`]: authed((ctx) => {
    const { dashboardId, folderName, parentId } = ctx.body ?? {};
    if (typeof folderName !== 'string' || folderName.trim() === '') return refused('文件夹名称不能为空');
    nextId += 1;
    driveOf(ctx, dashboardId).push({ fileId: nextId, parentId: Number(parentId), fileName: folderName, fileType: 1 });
    return ok();
  }),
  [`POST ${DRIVE_PATHS.uploadToOss}`]: authed((ctx) => {
    const file = filePart(ctx.body);
    if (!file) return { status: 400, body: envelope(null, '400', '未收到文件') };
    return ok({
      fileExtension: extensionOf(file.fileName),
      fileName: file.fileName,
      fileSize: file.size,
      fileUrl: fileFixtureUrl(ctx.headers, file.fileName),
    });
  }),
  [`POST ${DRIVE_PATHS.upload}`]: authed((ctx) => {
    const { dashboardId, fileName, fileSize, fileUrl, parentId } = ctx.body ?? {};
    nextId += 1;
    driveOf(ctx, dashboardId).push({
      fileId: nextId,
      parentId: Number(parentId),
      fileName,
      fileType: 2,
      size: `${fileSize} B`,
      fileUrl,
    });
    return ok();
  }),
  [`PUT ${DRIVE_PATHS.rename}`]: authed((ctx) => {
    const found = findEntry(ctx.body?.fileId);
    if (!found) return refused('文件不存在');
    found.entry.fileName = ctx.body.newFileName;
    return ok();
  }),
  [`PUT ${DRIVE_PATHS.move}`]: authed((ctx) => {
    const found = findEntry(ctx.body?.fileId);
    if (!found) return refused('文件不存在');
    found.entry.parentId = Number(ctx.body.targetParentId);
    return ok();
  }),
  [`POST ${DRIVE_PATHS.copy}`]: authed((ctx) => {
    const found = findEntry(ctx.body?.fileId);
    if (!found) return refused('文件不存在');
    nextId += 1;
    found.drive.push({
      ...found.entry,
      fileId: nextId,
      parentId: Number(ctx.body.targetParentId ?? found.entry.parentId),
    });
    return ok();
  }),
  [`DELETE ${BASE}*`]: authed((ctx) => {
    const found = findEntry(ctx.path.slice(BASE.length));
    if (!found) return refused('文件不存在');
    removeWithChildren(found.drive, found.entry.fileId);
    return ok();
  }),
};

/** Scenarios of the drive; refusals of single writes go through `overrideRoute`. */
export const driveScenarios = {
  driveEmptyRoot: { driveEmptyRoot: true },
  chatTreeEmpty: { chatTreeEmpty: true },
  // Script files in the drive's root and on task 301 (testbackend/routes/files.mjs).
  receivedFiles: { receivedFiles: true },
};
