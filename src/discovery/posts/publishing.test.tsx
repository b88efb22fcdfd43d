import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import CreateDynamicScreen from '../screens/CreateDynamicScreen';
import { RelationType } from '../types';
import { applyTileOrder, buildPostBody, publishRefusal, uploadedUrl, type PostMediaItem } from './publishForm';

const ITEM = { relationId: 11, relationType: RelationType.Tender };
const image = (key: string, extra: Partial<PostMediaItem> = {}): PostMediaItem => ({
  key,
  uri: `file:///cache/${key}.jpg`,
  type: 'image',
  name: `${key}.jpg`,
  mimeType: 'image/png',
  uploading: false,
  mediaUrl: `https://cdn.test/${key}.jpg`,
  ...extra,
});

describe('publish form rules', () => {
  test('a drop orders the photos by the tiles, the add tile left out', () => {
    const images = [image('a'), image('b'), image('c')];
    expect(applyTileOrder(images, ['c', 'add-button', 'a', 'b']).map((i) => i.key)).toEqual(['c', 'a', 'b']);
    expect(applyTileOrder(images, ['b', 'a']).map((i) => i.key)).toEqual(['b', 'a', 'c']);
  });

  test.each([
    ['a text', 'https://cdn.test/x.jpg', 'https://cdn.test/x.jpg'],
    ['mediaUrl first', { mediaUrl: 'm', fileUrl: 'f', url: 'u' }, 'm'],
    ['then fileUrl', { fileUrl: 'f', url: 'u' }, 'f'],
    ['then url', { url: 'u' }, 'u'],
    ['an empty text', '', null],
    ['a record without one', { name: 'x' }, null],
    ['nothing', null, null],
  ])('the URL of %s', (_, reply, url) => {
    expect(uploadedUrl(reply)).toBe(url);
  });

  test.each([
    ['spaces and no photos', '  ', [], '请输入内容或上传图片'],
    ['a photo uploading', '', [image('a', { uploading: true, mediaUrl: undefined })], '请等待图片上传完成后再发布'],
    ['a failed photo', '有字', [image('a', { uploadError: '上传失败' })], '有图片上传失败，请重试上传或删除失败的图片'],
    ['text only', '有字', [], null],
  ])('%s', (_, text, images, refusal) => {
    expect(publishRefusal(text, images)).toBe(refusal);
  });

  test('the body leaves out an empty text or photo list and numbers photos from 0', () => {
    expect(buildPostBody(' 你好 ', [], ITEM)).toEqual({ content: '你好', ...ITEM });
    const body = buildPostBody('', [image('b'), image('a')], ITEM);
    expect(Object.keys(body)).toEqual(['mediaList', 'relationId', 'relationType']);
    expect(body.mediaList).toEqual([
      { mediaType: 1, mediaUrl: 'https://cdn.test/b.jpg', sortOrder: 0 },
      { mediaType: 1, mediaUrl: 'https://cdn.test/a.jpg', sortOrder: 1 },
    ]);
  });
});

interface Part {
  fieldName: string;
  name: string;
  type: string;
  uri: string;
}
const partsOf = (request: ReceivedRequest) => (request.body as { getParts(): Part[] }).getParts();
const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });
const refused = (msg: string): FakeReply => ({ body: { code: '500', msg, data: null } });
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const asset = (name: string, fileSize: number) => ({
  canceled: false as const,
  assets: [{ uri: `file:///cache/${name}`, width: 10, height: 10, fileName: name, fileSize, mimeType: 'image/png' }],
});
const sent = (path: string) => fakeBackend.received.filter((r) => r.url.includes(path));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alertSpy.mockClear();
});
const alerted = (title: string, message?: string) =>
  waitFor(() => expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toContainEqual([title, message]));

function renderForm(reply: (request: ReceivedRequest) => FakeReply) {
  fakeBackend.reply(reply);
  renderWithProviders(<CreateDynamicScreen />, { routeName: 'CreateDynamicScreen', routeParams: ITEM });
}
const add = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('discovery.createDynamic.add'));
  });
};
const publish = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('discovery.createDynamic.publish'));
  });
};

describe('publishing a post', () => {
  test.each([
    [20971520, true],
    [20971521, false],
  ])('a photo of %i bytes is taken: %p', async (bytes, taken) => {
    renderForm(() => ok('https://cdn.test/1.jpg'));
    launch.mockResolvedValueOnce(asset('big.png', bytes));
    await add();
    if (taken) {
      expect(await screen.findByTestId('discovery.createDynamic.tile.0')).toBeOnTheScreen();
    } else {
      await alerted('文件过大', '图片大小不能超过20MB，请选择更小的图片');
      expect(screen.queryByTestId('discovery.createDynamic.tile.0')).toBeNull();
      expect(fakeBackend.received).toHaveLength(0);
    }
  });

  test('a failed upload shows "上传失败" and "重试"; the retry keeps the name and type; publish sends the URL', async () => {
    let upload = refused('存储繁忙');
    renderForm((request) => (request.url.includes('upload-avatar') ? upload : ok()));
    launch.mockResolvedValueOnce(asset('p1.png', 1000));
    await add();
    await alerted('上传失败', '存储繁忙');
    expect(screen.getByTestId('discovery.createDynamic.tile.0.failed')).toHaveTextContent(/上传失败/);
    const [first] = partsOf(sent('upload-avatar')[0]);
    expect(first).toMatchObject({ fieldName: 'file', name: 'p1.png', type: 'image/png' });

    await publish();
    await alerted('提示', '有图片上传失败，请重试上传或删除失败的图片');

    upload = ok({ fileUrl: 'https://cdn.test/p1.png' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('discovery.createDynamic.tile.0.retry'));
    });
    // The retry runs until the tile neither shows the failure nor the upload.
    await waitFor(() => {
      expect(screen.queryByTestId('discovery.createDynamic.tile.0.failed')).toBeNull();
      expect(screen.queryByTestId('discovery.createDynamic.tile.0.uploading')).toBeNull();
    });
    expect(partsOf(sent('upload-avatar')[1])[0]).toMatchObject({ name: 'p1.png', type: 'image/png' });

    fireEvent.changeText(screen.getByTestId('discovery.createDynamic.text'), ' 现场 ');
    await publish();
    await alerted('成功', '动态发布成功');
    expect(sent('/dynamic/publish')[0].body).toEqual({
      content: '现场',
      mediaList: [{ mediaType: 1, mediaUrl: 'https://cdn.test/p1.png', sortOrder: 0 }],
      ...ITEM,
    });
    expect(sent('/dynamic/list')[0].body).toEqual(ITEM);
  });

  test('a second pick while the first uploads does not cancel it; publishing waits for both', async () => {
    renderForm((request) => ({ ...ok(`https://cdn.test/${request.url.length}.jpg`), delayMs: 200 }));
    launch.mockResolvedValueOnce(asset('a.png', 10)).mockResolvedValueOnce(asset('b.png', 10));
    await add();
    await add();
    await publish();
    await alerted('提示', '请等待图片上传完成后再发布');
    await waitFor(() => expect(screen.queryByTestId('discovery.createDynamic.tile.1.uploading')).toBeNull());
    expect(screen.queryByTestId('discovery.createDynamic.tile.0.failed')).toBeNull();
    expect(sent('/dynamic/publish')).toHaveLength(0);
  });

  test('a dropped tile order is the order sent; with 9 photos the add tile is gone until one is removed', async () => {
    let n = 0;
    renderForm((request) => (request.url.includes('upload-avatar') ? ok(`https://cdn.test/${(n += 1)}.jpg`) : ok()));
    for (let i = 0; i < 9; i += 1) {
      launch.mockResolvedValueOnce(asset(`${i}.png`, 10));
      await add();
      await waitFor(() => expect(screen.queryByTestId(`discovery.createDynamic.tile.${i}.uploading`)).toBeNull());
    }
    expect(screen.queryByTestId('discovery.createDynamic.add')).toBeNull();
    fireEvent.press(screen.getByTestId('discovery.createDynamic.tile.8.remove'));
    expect(screen.getByTestId('discovery.createDynamic.add')).toBeOnTheScreen();

    const grid = screen.getByTestId('sortables.grid');
    expect(screen.getAllByTestId(/^discovery\.createDynamic\.tile\.\d$/)).toHaveLength(8);
    // Drop the second photo in front of the first.
    const order = (grid.props.children as { key: string }[]).map((child) => child.key);
    fireEvent(grid, 'dragEnd', { indexToKey: [order[1], order[0], ...order.slice(2)] });
    await publish();
    await alerted('成功', '动态发布成功');
    const media = (sent('/dynamic/publish')[0].body as { mediaList: { mediaUrl: string; sortOrder: number }[] })
      .mediaList;
    expect(media.slice(0, 2)).toEqual([
      { mediaType: 1, mediaUrl: 'https://cdn.test/2.jpg', sortOrder: 0 },
      { mediaType: 1, mediaUrl: 'https://cdn.test/1.jpg', sortOrder: 1 },
    ]);
  });

  test('a refused publication keeps the form and says why', async () => {
    renderForm(() => refused('操作过于频繁'));
    fireEvent.changeText(screen.getByTestId('discovery.createDynamic.text'), '你好');
    await publish();
    await alerted('失败', '操作过于频繁');
    expect(screen.getByTestId('discovery.createDynamic.text').props.value).toBe('你好');
  });
});
