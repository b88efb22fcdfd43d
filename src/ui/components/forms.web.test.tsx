/*
 * Renders the form fields and picker sheets into a real DOM through renderDom and drives them with
 * clicks and input events, so the react-native-web side of each control is exercised. Elements are
 * found by test ID, and jest mocks stand in for the owner's callbacks. The owners here don't feed
 * new values back, so a field keeps showing the value it was rendered with and the checks look at
 * what the callbacks got. Sheets must be opened by a click on their field before their inner parts
 * can be found.
 */
import { act } from 'react';

import { cleanupDom, renderDom } from '../../../test/ui/renderDom';
import { AmountInput } from './inputs/AmountInput';
import { EditorField } from './inputs/EditorField';
import { PopupModal } from './modals/PopupModal';
import { AreaSelectModal } from './pickers/AreaSelectModal';
import { DateTimePicker } from './pickers/DateTimePicker';

// Every test looks up the same fixed test IDs, so a tree left over from one test could answer the
// queries of the next.
afterEach(cleanupDom);

// Types into a browser input the way a user's edit reaches React.
function typeInto(element: HTMLElement, text: string) {
  // React wraps the value property on the element itself and ignores an input event when the value
  // looks unchanged. Calling the prototype's setter bypasses that wrapper, so the event counts as
  // a real edit. The setter belongs to HTMLInputElement, so this helper doesn't suit a textarea.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setter?.call(element, text);
    element.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

test('the amount field shows separators and passes on digits in the browser', () => {
  const onChangeText = jest.fn();
  const view = renderDom(<AmountInput label="项目报价" value="1234567" onChangeText={onChangeText} />);
  const input = view.get('ui.amountInput.input') as HTMLInputElement;
  expect(input.value).toBe('1,234,567');
  expect(input.placeholder).toBe('请输入金额');
  expect(view.container.textContent).toContain('元');
  // Only the digits survive: both commas and the point go, so "1,234,5678.9" is passed on as
  // "123456789". The 9 after the point joins the number and isn't rounded away.
  typeInto(input, '1,234,5678.9');
  expect(onChangeText).toHaveBeenLastCalledWith('123456789');
});

test('the prompt keeps "确定" disabled while the text is blank', () => {
  const onConfirm = jest.fn();
  const view = renderDom(<PopupModal visible title="新建文件夹" onClose={jest.fn()} onConfirm={onConfirm} />);
  // A function rather than a stored element, so each check reads the button as it is after the
  // latest render.
  const confirm = () => view.get('ui.popup.confirm');
  expect(confirm().textContent).toBe('确定');
  expect(confirm().getAttribute('aria-disabled')).toBe('true');
  view.click('ui.popup.confirm');
  expect(onConfirm).not.toHaveBeenCalled();
  // The blanks around the name show that the prompt trims: "  设计稿 " enables the button and reaches
  // onConfirm as "设计稿".
  typeInto(view.get('ui.popup.input'), '  设计稿 ');
  expect(confirm().getAttribute('aria-disabled')).not.toBe('true');
  view.click('ui.popup.confirm');
  expect(onConfirm).toHaveBeenCalledWith('设计稿');
});

test('the area sheet goes through both steps in the browser', () => {
  const onSelect = jest.fn();
  const view = renderDom(<AreaSelectModal value="广东省-广州市" onSelect={onSelect} />);
  expect(view.get('ui.area.text').textContent).toBe('广东省 广州市');
  view.click('ui.area.field');
  expect(view.get('ui.area.title').textContent).toBe('选择省份');
  // Looks for the mark inside one province row, so null means that this row isn't the chosen one,
  // even when another row carries a mark.
  const mark = (code: string) => view.get(`ui.area.row.${code}`).querySelector('[data-testid="ui.area.mark"]');
  expect(mark('440000')).not.toBeNull();
  expect(mark('110000')).toBeNull();
  view.click('ui.area.row.440000');
  expect(view.get('ui.area.title').textContent).toBe('选择城市');
  expect(view.get('ui.area.back').textContent).toBe('返回');
  // Rows are addressed by region code, but onSelect receives the two names. The second choice also
  // closes the sheet, with no separate confirm step.
  view.click('ui.area.row.440300');
  expect(onSelect).toHaveBeenCalledWith('广东省', '深圳市');
  expect(view.query('ui.area.sheet')).toBeNull();
});

describe('date-time pickers stand in with the browser input', () => {
  test('the modal picker is a sheet with a date input, "确认" and "取消"', () => {
    const onDateChange = jest.fn();
    const max = new Date(2025, 0, 1);
    const view = renderDom(
      <DateTimePicker mode="date" value="2024-03-05" maximumDate={max} onDateChange={onDateChange} />,
    );
    view.click('ui.dateTimePicker.field');
    const input = view.get('ui.dateTimePicker.picker.input') as HTMLInputElement;
    expect([input.type, input.value, input.max]).toEqual(['date', '2024-03-05', '2025-01-01']);
    view.click('ui.dateTimePicker.picker.cancel');
    expect(onDateChange).not.toHaveBeenCalled();
    expect(view.query('ui.dateTimePicker.picker')).toBeNull();

    // The cancelled sheet is opened a second time to show that typing alone reports nothing; the
    // new date goes out only on confirm.
    view.click('ui.dateTimePicker.field');
    typeInto(view.get('ui.dateTimePicker.picker.input'), '2024-04-01');
    expect(onDateChange).not.toHaveBeenCalled();
    view.click('ui.dateTimePicker.picker.confirm');
    // Months count from 0, so 3 is April. The expected value is local midnight; new
    // Date('2024-04-01') would mean midnight UTC and differ in most time zones.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 3, 1));
  });

  test('datetime uses one date-and-time input', () => {
    const view = renderDom(<DateTimePicker value="2024-03-05T09:05:00" onDateChange={jest.fn()} />);
    view.click('ui.dateTimePicker.field');
    const input = view.get('ui.dateTimePicker.picker.input') as HTMLInputElement;
    // A datetime-local value is written without a zone, and here it stops at the minutes, so the
    // ":00" of the given value isn't shown.
    expect([input.type, input.value]).toEqual(['datetime-local', '2024-03-05T09:05']);
  });

  test('the inline picker takes the sheet path: a date input, then a time input', () => {
    const onDateChange = jest.fn();
    const view = renderDom(<DateTimePicker picker="inline" value="2024-03-05T09:05:30" onDateChange={onDateChange} />);
    view.click('ui.dateTimePicker.field');
    expect((view.get('ui.dateTimePicker.wheels') as HTMLInputElement).type).toBe('date');
    typeInto(view.get('ui.dateTimePicker.wheels'), '2024-04-10');
    view.click('ui.dateTimePicker.confirm');
    expect(view.get('ui.dateTimePicker.title').textContent).toBe('选择时间');
    const time = view.get('ui.dateTimePicker.wheels') as HTMLInputElement;
    expect([time.type, time.value]).toEqual(['time', '09:05']);
    typeInto(time, '18:45');
    view.click('ui.dateTimePicker.confirm');
    // The result is put together from three sources: the date typed first, the hour and minute
    // typed second, and the 30 seconds of the original value, which neither input shows.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 3, 10, 18, 45, 30));
  });
});

test('a read-only field opens its editor from a click on the button over its text in the browser', () => {
  const onOpenEditor = jest.fn();
  const view = renderDom(
    <EditorField label="方案描述" required value="分三期" onOpenEditor={onOpenEditor} placeholder="请简要描述" />,
  );
  // EditorField gives its own test ID to the button and adds ".field" for the text field, which in
  // turn adds ".input" for the inner control. Being multiline, that control is a textarea in the
  // browser.
  const input = view.get('ui.editorField.field.input') as HTMLTextAreaElement;
  expect(input.readOnly).toBe(true);
  expect(input.value).toBe('分三期');
  const button = view.get('ui.editorField');
  expect(button.getAttribute('role')).toBe('button');
  expect(button.getAttribute('aria-label')).toBe('方案描述');
  // The button lies over the field, beside it in the tree: no control inside a control.
  expect(button.contains(input)).toBe(false);
  act(() => button.click());
  expect(onOpenEditor).toHaveBeenCalledTimes(1);
});
