import { COLORS } from '@/ui';

import {
  getFileTypeFromName,
  recordFileType,
  recordSubtitle,
  rejectReason,
  reviewBadge,
  splitFileName,
  uploadedUrlOf,
  uploadFileType,
} from './deliveryValues';
import type { ReviewStatus } from './types';

test.each([
  ['2025-03-01 09:05:00', '张三 3月1日 09:05 交付'],
  ['2025-12-31 23:59', '张三 12月31日 23:59 交付'],
  // A zoned time is written in local time (Asia/Shanghai here).
  ['2025-03-01T01:05:00Z', '张三 3月1日 09:05 交付'],
  [undefined, '张三  交付'],
  ['昨天', '张三  交付'],
])('a record submitted at %s reads "%s"', (submitTime, subtitle) => {
  expect(recordSubtitle({ submitByName: '张三', submitTime })).toBe(subtitle);
});

test.each([
  [0, '待审核', COLORS.deliveryPending, '待审核'],
  [1, '已通过', COLORS.green2, '已通过'],
  [2, '已驳回', COLORS.red1, '已驳回'],
  [5, '', COLORS.grey4, '未知状态'],
  [undefined, '其他', COLORS.grey4, '其他'],
])('review status %s gives its badge', (reviewStatus, reviewStatusText, color, text) => {
  expect(reviewBadge({ reviewStatus: reviewStatus as ReviewStatus, reviewStatusText })).toEqual({ color, text });
});

test.each([
  [2, '格式不对', '格式不对'],
  [2, '  ', ''],
  [0, '格式不对', ''],
  [1, '格式不对', ''],
])('status %s with comment "%s" shows reason "%s"', (reviewStatus, reviewComment, reason) => {
  expect(rejectReason({ reviewStatus: reviewStatus as ReviewStatus, reviewComment })).toBe(reason);
});

test.each([
  ['方案.PDF', 'PDF', 'pdf'],
  ['a.doc', 'DOC', 'doc'],
  ['a.docx', 'DOC', 'doc'],
  ['a.pptx', 'PPT', 'ppt'],
  ['预算.xlsx', 'XLS', 'other'],
  ['a.xls', 'XLS', 'other'],
  ['图.JPEG', 'IMG', 'image'],
  ['图.gif', 'IMG', 'image'],
  ['演示.mp4', 'FILE', 'other'],
  ['无扩展名', 'FILE', 'other'],
])('%s: record type %s, task file type %s', (name, recordType, taskType) => {
  expect(recordFileType(name)).toBe(recordType);
  expect(getFileTypeFromName(name)).toBe(taskType);
});

test.each([
  ['pdf', 'pdf'],
  ['word', 'doc'],
  ['powerpoint', 'ppt'],
  ['image', 'image'],
  ['excel', 'other'],
  ['video', 'other'],
  ['unknown', 'other'],
] as const)('a picked %s file shows type %s', (kind, type) => {
  expect(uploadFileType(kind)).toBe(type);
});

test.each([
  ['Report.PDF', 'Report', '.PDF'],
  ['季度.报告.docx', '季度.报告', '.DOCX'],
  ['unknown', 'unknown', ''],
  ['.env', '.env', ''],
])('%s splits into %s and %s', (fileName, name, extension) => {
  expect(splitFileName(fileName)).toEqual({ name, extension });
});

test.each([
  ['https://cdn/a.pdf', 'https://cdn/a.pdf'],
  [{ mediaUrl: 'https://cdn/m', fileUrl: 'https://cdn/f' }, 'https://cdn/m'],
  [{ mediaUrl: '', fileUrl: 'https://cdn/f', url: 'https://cdn/u' }, 'https://cdn/f'],
  [{ url: 'https://cdn/u' }, 'https://cdn/u'],
  [{ url: 42 }, ''],
  [null, ''],
])('an upload answering %j gives the URL "%s"', (result, url) => {
  expect(uploadedUrlOf(result)).toBe(url);
});
