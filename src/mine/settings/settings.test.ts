import { maskPhoneNumber, validatePhoneNumber, validateSmsCodeFormat } from './phone';
import { formFromProfile, parseCalendarDay, saveBodyOf } from './profileForm';

test.each([
  ['13800000000', '138****0000'],
  ['1380000000', '1380000000'],
  ['+8613800000000', '+8613800000000'],
  ['', '未绑定'],
  [undefined, '未绑定'],
  [13800000000, '未绑定'],
])('the bound number %p reads %p', (number, shown) => {
  expect(maskPhoneNumber(number)).toBe(shown);
});

test.each([
  ['13912345678', true],
  ['19912345678', true],
  ['1391234567', false],
  ['139123456789', false],
  ['10912345678', false],
  ['11912345678', false],
  ['12912345678', false],
  ['1391234567a', false],
  [' 13912345678', false],
])('the new number %p passes: %p', (text, valid) => {
  expect(validatePhoneNumber(text)).toBe(valid);
});

test.each([
  ['123', false],
  ['1234', true],
  ['12345', true],
  ['123456', true],
  ['1234567', false],
  ['12a4', false],
])('the code %p passes: %p', (text, valid) => {
  expect(validateSmsCodeFormat(text)).toBe(valid);
});

describe('the profile form', () => {
  test('a stored profile without sex or birthday opens as "未知" with no day, and saves without `birthday`', () => {
    const form = formFromProfile({
      nickName: '  小明 ',
      introduction: ' 简介 ',
      region: '广东省-广州市',
      avatar: 'a.png',
    });
    expect(form).toMatchObject({ sex: 2, birthday: null });
    expect(saveBodyOf(form)).toEqual({
      avatar: 'a.png',
      nickName: '小明',
      introduction: '简介',
      sex: 2,
      region: '广东省-广州市',
    });
  });

  test.each(['1990-02-30', '1990-13-01', '20-05-1990', '1990/05/20', ''])(
    'a stored birthday %p that is no real day shows no day and stays out of the body',
    (birthday) => {
      const form = formFromProfile({ nickName: 'x', birthday });
      expect(form.birthday).toBeNull();
      expect(saveBodyOf(form)).not.toHaveProperty('birthday');
    },
  );

  test('a stored day goes back unchanged, and a picked day is sent as that day whatever its hour', () => {
    expect(saveBodyOf(formFromProfile({ nickName: 'x', birthday: '1990-05-20' })).birthday).toBe('1990-05-20');
    const lateEvening = new Date(2001, 0, 31, 23, 59);
    const earlyMorning = new Date(2001, 0, 31, 0, 1);
    for (const picked of [lateEvening, earlyMorning]) {
      expect(saveBodyOf({ ...formFromProfile({ nickName: 'x' }), birthday: picked }).birthday).toBe('2001-01-31');
    }
    expect(parseCalendarDay('2001-01-31')?.getHours()).toBe(0);
  });

  test('values of the wrong kind keep their start values', () => {
    expect(formFromProfile({ nickName: 5, sex: '1', avatar: {}, region: null })).toEqual({
      avatar: '',
      nickName: '',
      introduction: '',
      sex: 2,
      birthday: null,
      region: '',
    });
  });
});
