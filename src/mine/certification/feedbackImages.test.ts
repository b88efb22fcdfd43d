/*
 * Covers the rules a feedback's photos pass through: the size limit, reading the URL from the
 * upload reply, what holds back sending, and the final body.
 */
import { feedbackBody, feedbackImageUrl, isTooLarge, sendBlocker, type FeedbackImageItem } from './feedbackImages';

/**
 * The defaults describe a tile that is neither uploading, failed nor uploaded; each case overrides
 * only what it tests.
 */
const tile = (fields: Partial<FeedbackImageItem>): FeedbackImageItem => ({
  key: 'k',
  uri: 'file:///a.jpg',
  uploading: false,
  ...fields,
});

// The limit itself passes and one byte more does not, because the comparison is strict.
test.each([
  [20971520, false],
  [20971521, true],
  [0, false],
])('size %d too large: %s', (bytes, tooLarge) => expect(isTooLarge(bytes)).toBe(tooLarge));

test.each([
  ['a text', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
  ['mediaUrl', { mediaUrl: 'https://cdn.test/m.jpg' }, 'https://cdn.test/m.jpg'],
  ['fileUrl', { fileUrl: 'https://cdn.test/f.jpg' }, 'https://cdn.test/f.jpg'],
  ['url', { url: 'https://cdn.test/u.jpg' }, 'https://cdn.test/u.jpg'],
])('upload URL from %s', (_name, result, url) => expect(feedbackImageUrl(result)).toBe(url));

test.each([[''], [{}], [undefined]])('no URL in %p is a failure', (result) => {
  expect(() => feedbackImageUrl(result)).toThrow('上传成功但未获取到文件URL');
});

// The failed tile comes first in the list, yet the running upload is reported: the order of the
// checks decides, not that of the tiles. In the body the middle tile has no mediaUrl and is
// dropped, and b stays before a.
test('an upload still running blocks before a failed one; the body keeps only uploaded tiles in order', () => {
  const failed = tile({ key: 'f', uploadError: '上传失败' });
  expect(sendBlocker([failed, tile({ uploading: true })])).toBe('请等待图片上传完成后再提交');
  expect(sendBlocker([failed])).toBe('有图片上传失败，请重试上传或删除失败的图片');
  expect(sendBlocker([tile({ mediaUrl: 'u' })])).toBeNull();
  expect(feedbackBody('  好用 ', [tile({ mediaUrl: 'https://b' }), tile({}), tile({ mediaUrl: 'https://a' })])).toEqual(
    {
      content: '好用',
      contactInfo: '',
      mediaList: [
        { mediaType: 1, mediaUrl: 'https://b' },
        { mediaType: 1, mediaUrl: 'https://a' },
      ],
    },
  );
  expect(feedbackBody('x', []).mediaList).toEqual([]);
});
