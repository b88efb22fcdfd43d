/*
 * Checks the invitation note while the global Date is swapped for a stricter one, so code that
 * leaned on lenient date parsing would fail here. Expected values use the saved real Date.
 */
import type { ProjectMemberRecord } from './memberTypes';
import { invitationNote } from './memberValues';

const member = (inviteTime: unknown): ProjectMemberRecord =>
  ({ id: 1, userId: 2, userName: '李娜', role: 3, inviteTime, inviterName: '张伟' }) as ProjectMemberRecord;

// A phone's engine need not read the backend's "YYYY-MM-DD HH:mm:ss" texts:
// this one reads only the forms every engine must (ISO with "T", or a bare date).
const RealDate = Date;
class StrictDate extends RealDate {
  constructor(...args: unknown[]) {
    const [value] = args;
    if (
      args.length === 1 &&
      typeof value === 'string' &&
      !/^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:\d{2})?)?$/.test(value)
    )
      super(Number.NaN);
    else super(...(args as []));
  }
  /**
   * Without this override the inherited parse would still accept the lenient forms.
   */
  static parse(text: string): number {
    return new StrictDate(text).getTime();
  }
}

beforeEach(() => {
  global.Date = StrictDate as DateConstructor;
});
afterEach(() => {
  global.Date = RealDate;
});

// The "Z" row expects 5 March from 18:20 UTC on 4 March, so the run needs a zone at least 5:40
// ahead; at +08:00 it is 02:20.
test.each<[unknown, string | null]>([
  ['2024-03-05 10:20:00', '2024年3月5日\n由张伟邀请加入'],
  ['2024-03-05 23:59', '2024年3月5日\n由张伟邀请加入'],
  ['2024-03-05', '2024年3月5日\n由张伟邀请加入'],
  ['2024-03-04T18:20:00Z', '2024年3月5日\n由张伟邀请加入'],
  [new RealDate(2024, 2, 5, 10, 20).getTime(), '2024年3月5日\n由张伟邀请加入'],
  [String(new RealDate(2024, 2, 5, 10, 20).getTime()), '2024年3月5日\n由张伟邀请加入'],
  ['2024-02-30 10:00:00', null],
  ['昨天', null],
  ['', null],
  [null, null],
])('the invitation note of %j', (inviteTime, note) => {
  expect(invitationNote(member(inviteTime))).toBe(note);
});
