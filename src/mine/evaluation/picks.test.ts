/*
 * Replays taps through `toggleSkill` and compares the resulting order as short user:skill strings,
 * then checks that `rate` changes a pick without moving it.
 */
import { rate, toggleSkill } from './picks';
import type { EvaluationTargetRecord } from './records';

const person = (userId: number, contributionPercent = 0): EvaluationTargetRecord => ({
  userId,
  userName: `用户${userId}`,
  avatar: '',
  role: 1,
  contributionPercent,
  skills: [],
});
const X = person(1, 40);
const Y = person(2, 60);

const order = (picks: { userId: unknown; userSkillId: unknown }[]) => picks.map((p) => `${p.userId}:${p.userSkillId}`);

test.each([
  ['a first pick starts at 5 stars', [[X, 11]], ['1:11']],
  [
    'another skill of the same person replaces the pick and moves it last',
    [
      [X, 11],
      [Y, 21],
      [X, 12],
    ],
    ['2:21', '1:12'],
  ],
  [
    'the picked skill again removes the pick',
    [
      [X, 11],
      [X, 11],
    ],
    [],
  ],
  [
    'one pick per person, in picking order',
    [
      [X, 11],
      [Y, 21],
    ],
    ['1:11', '2:21'],
  ],
] as const)('%s', (_label, taps, expected) => {
  let picks = toggleSkill([], ...(taps[0] as [EvaluationTargetRecord, number]));
  for (const tap of taps.slice(1)) picks = toggleSkill(picks, ...(tap as [EvaluationTargetRecord, number]));
  expect(order(picks)).toEqual(expected);
  // Skipped when the last tap emptied the list; otherwise the newest pick is at the end and starts
  // at 5 stars.
  if (picks[0]) expect(picks.at(-1)).toMatchObject({ rating: 5, ratingFactor: 1, ratingLabel: '优秀' });
});

test('new stars keep a pick in its place and its contribution; the scale gives label and factor', () => {
  // The fourth argument copies each person's share into the pick, so the 40 can be checked after
  // rating.
  const picks = toggleSkill(toggleSkill([], X, 11, true), Y, 21, true);
  const rated = rate(picks, picks[0], 4);
  expect(order(rated)).toEqual(['1:11', '2:21']);
  expect(rated[0]).toMatchObject({ rating: 4, ratingLabel: '良好', ratingFactor: 0.95, contributionPercent: 40 });
  // 0 is not on the star scale, so the result is an equal copy.
  expect(rate(rated, rated[0], 0)).toEqual(rated);
});
