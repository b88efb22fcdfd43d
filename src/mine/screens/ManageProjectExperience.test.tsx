/*
 * Exercises the project visibility screen against a fake backend that serves one list and one
 * update route. The tests toggle rows, press confirm, and compare the array sent, the message
 * shown and whether the screen closed. A second group feeds in records with odd or absent ids, to
 * fix which rows are sent and when a save fails without a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closed, ok, openScreen, refused, routesHandler, USER_ID } from '../../../test/mine/editorFixtures';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import ManageProjectExperience from './ManageProjectExperience';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ROOT = 'mine.manageProjects.screen';
const LIST = `GET /mobile/api/experience/project/list/${USER_ID}`;
const UPDATE = 'POST /mobile/api/experience/project/update';

/**
 * The three flags cover the cases: 1, absent and 0. Project 2 also lacks a cover, and project 3
 * has an empty client, so their optional parts can be checked.
 */
const PROJECTS = [
  {
    id: 1,
    projectName: '园区',
    skills: '前端',
    reward: '¥100',
    contribution: '30%',
    client: '甲方',
    isShow: 1,
    coverUrl: 'https://img.example/1.png',
  },
  { id: 2, projectName: '平台', skills: '后端', reward: '¥200', contribution: '50%', client: '乙方' },
  { id: 3, projectName: '工具', skills: '测试', reward: '¥50', contribution: '20%', client: '', isShow: 0 },
];

/**
 * Waits for the loading indicator to go, since the rows are not rendered while it shows.
 */
async function open(projects: object[], update = ok()) {
  fakeBackend.reply(routesHandler({ [LIST]: ok(projects), [UPDATE]: update }));
  await openScreen('ManageProjectExperience', ManageProjectExperience, { rootTestID: ROOT });
  await waitFor(() => expect(screen.queryByTestId('mine.manageProjects.loading')).toBeNull());
}

/**
 * Undefined until a POST has gone out, which sets "nothing sent" apart from an empty array.
 */
const sentBody = () => fakeBackend.received.find((r) => r.method === 'POST')?.body;
// The row is the check box; its tick is only the picture.
const radio = (id: number) => screen.getByTestId(`mine.manageProjects.row.${id}`);

test('loads the list, toggles rows and sends the whole array, then "更新成功" and back', async () => {
  await open(PROJECTS);
  expect(screen.getByText('请勾选要展示的项目')).toBeTruthy();
  expect(radio(1)).toBeChecked();
  expect(radio(2)).not.toBeChecked();
  expect(screen.getByTestId('mine.manageProjects.row.2.noCover')).toBeTruthy();
  expect(screen.queryByTestId('mine.manageProjects.row.3.client')).toBeNull();
  expect(screen.getByText('委托方:甲方')).toBeTruthy();

  fireEvent.press(screen.getByTestId('mine.manageProjects.row.2'));
  fireEvent.press(radio(3));
  // The second press undoes the first, so project 3 is sent as 0 again.
  fireEvent.press(radio(3));
  fireEvent.press(screen.getByTestId('mine.manageProjects.confirm'));
  expect(await screen.findByText('更新成功')).toBeTruthy();
  // Project 1 was never touched and is still sent: the save carries the whole list, not only the
  // changes.
  expect(sentBody()).toEqual([
    { id: 1, isShow: 1 },
    { id: 2, isShow: 1 },
    { id: 3, isShow: 0 },
  ]);
  await waitFor(() => expect(closed(ROOT)).toBe(true));
});

test('no projects sends an empty array; a refused save stays with the toggles', async () => {
  await open([]);
  fireEvent.press(screen.getByTestId('mine.manageProjects.confirm'));
  await waitFor(() => expect(sentBody()).toEqual([]));
  await waitFor(() => expect(closed(ROOT)).toBe(true));
  // Removes the first screen, so the second one opened below is the only one the queries can find.
  screen.unmount();

  await open(PROJECTS, refused('保存太频繁'));
  fireEvent.press(radio(1));
  fireEvent.press(screen.getByTestId('mine.manageProjects.confirm'));
  expect(await screen.findByText('保存太频繁')).toBeTruthy();
  expect(closed(ROOT)).toBe(false);
  expect(radio(1)).not.toBeChecked();
});

describe('rows whose id cannot be read', () => {
  // A number, numeric text, no id at all, and text that is not a number. Only the first two can be
  // sent.
  const MIXED = [
    { id: 1, projectName: '园区', isShow: 1 },
    { id: '4', projectName: '平台', isShow: 0 },
    { projectName: '旧项目', isShow: 1 },
    { id: 'x9', projectName: '外包', isShow: 0 },
  ];
  const row = (name: string) => screen.getByText(name);
  // The pattern takes a row's own testID and skips its parts, such as "row.1.cover", because no
  // further dot may follow. Rows keep the order of MIXED, so the index of the name finds the row.
  const radioOf = (name: string) =>
    screen.getAllByTestId(/^mine\.manageProjects\.row\.[^.]+$/)[MIXED.findIndex((p) => p.projectName === name)];

  test('stay listed as the Mine tab lists them; a save sends only the rows it can name', async () => {
    await open(MIXED);
    for (const name of ['园区', '平台', '旧项目', '外包']) expect(row(name)).toBeTruthy();
    expect(radioOf('旧项目')).toBeChecked();
    fireEvent.press(row('平台'));
    fireEvent.press(screen.getByTestId('mine.manageProjects.confirm'));
    expect(await screen.findByText('更新成功')).toBeTruthy();
    // The text id "4" is sent as the number 4. The two unreadable rows were not toggled, so they
    // are left out without failing the save.
    expect(sentBody()).toEqual([
      { id: 1, isShow: 1 },
      { id: 4, isShow: 1 },
    ]);
  });

  test('a changed row that cannot be sent fails the save with "更新失败" and keeps the toggles', async () => {
    await open(MIXED);
    fireEvent.press(row('旧项目'));
    fireEvent.press(screen.getByTestId('mine.manageProjects.confirm'));
    expect(await screen.findByText('更新失败')).toBeTruthy();
    // The save is given up before any request, even though projects 1 and 4 could have been sent.
    expect(sentBody()).toBeUndefined();
    expect(closed(ROOT)).toBe(false);
    expect(radioOf('旧项目')).not.toBeChecked();
  });
});
