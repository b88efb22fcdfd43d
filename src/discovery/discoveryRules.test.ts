import { COLORS } from '@/ui';

import { budgetFigure } from './components/DiscoveryCards';
import { hotStatusColors } from './components/DiscoveryCarousel';
import { monthDayText } from './dates';
import { buildMoodContent, moodColors, parseMoodContent } from './moodContent';
import { getActivityStatusConfig, getProjectStatusConfig, getTenderStatusConfig } from './statusConfig';

const PURPLE = { backgroundColor: '#7138FF', textColor: '#FFFFFF' };
const GREY = { backgroundColor: '#6F748C', textColor: '#E6E6E7' };

test.each([
  [2, ['立即报名', PURPLE], ['正在招标', PURPLE], ['立即报名', PURPLE]],
  [3, ['活动进行中', PURPLE], ['招标结束', GREY], ['活动进行中', PURPLE]],
  [4, ['活动已结束', GREY], ['正在招标', PURPLE], ['活动已结束', GREY]],
  [undefined, ['立即报名', PURPLE], ['正在招标', PURPLE], ['立即报名', PURPLE]],
] as const)('status %s: tender, project and activity badges', (status, tender, project, activity) => {
  expect(getTenderStatusConfig(status)).toEqual({ text: tender[0], ...tender[1] });
  expect(getProjectStatusConfig(status)).toEqual({ text: project[0], ...project[1] });
  expect(getActivityStatusConfig(status)).toEqual({ text: activity[0], ...activity[1] });
});

test.each([
  ['2026-03-05 18:00:00', '截止', '3月5日截止'],
  ['2026-12-31', '', '12月31日'],
  ['待定', '截止', '待定'],
  ['2026-02-30 10:00:00', '截止', '2026-02-30 10:00:00'],
  [undefined, '截止', ''],
  [12, '截止', ''],
])('date %p reads as %p', (value, suffix, expected) => {
  expect(monthDayText(value, suffix)).toBe(expected);
});

test.each([
  ['活动已结束', GREY.backgroundColor],
  ['招标结束', GREY.backgroundColor],
  ['报名中', COLORS.tagOpen],
  [undefined, COLORS.tagOpen],
])('hot status %p has the %s tag', (statusText, background) => {
  expect(hotStatusColors(statusText).backgroundColor).toBe(background);
});

test.each([
  ['3@@去喝一杯', '☕️', '去喝一杯'],
  ['没有标记', '😊', '没有标记'],
  ['7@@加油', '😊', '加油'],
  ['6@@a@@b', '😊', '6@@a@@b'],
  ['6@@满格', '💪🏼', '满格'],
])('mood content %p shows %s %s', (content, emoji, text) => {
  expect(parseMoodContent(content)).toEqual({ emoji, text });
});

test('mood colour sets by id modulo 6; the sixth pairs green with purple', () => {
  expect(moodColors(6)).toEqual(moodColors(12));
  expect(moodColors(11)).toEqual({ tint: 'rgba(51, 212, 86, 0.1)', pill: '#7138FF' });
  expect(moodColors(4)).toEqual({ tint: 'rgba(255, 55, 72, 0.1)', pill: '#FF3748' });
});

test('new mood content is trimmed and never empty; budgets keep six characters', () => {
  expect(buildMoodContent(2, '  冲呀 ')).toBe('2@@冲呀');
  expect(buildMoodContent(1, '   ')).toBeNull();
  expect(budgetFigure('1234567')).toBe('123456');
  expect(budgetFigure('80')).toBe('80');
});
