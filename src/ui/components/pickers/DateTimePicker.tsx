/*
 * Lets the user choose a date, a time or both, and calls `onDateChange` with one Date when the
 * choice is complete. The modal variant leaves the whole dialogue to the platform's picker and
 * only remembers where it was opened. The inline variant runs its own session: a step plus the
 * date gathered so far, advanced either by a chain of system dialogs or by the wheels in a sheet.
 * In 'datetime' mode the date step comes first and the time is then merged into it. Cancelling at
 * any point drops the session and reports nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dateTimePicker, type PickerStep } from '@/platform/dateTimePicker';
import { Modal } from '@/platform/modal';

import { dialogName } from '../../a11y';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';
import { DateField, DEFAULT_DATE_PLACEHOLDER, PICKER_LOCALE, type DateTimeFieldProps } from './DateField';
import { parseDateValue, withTimeOf } from './dateTime';

/**
 * Which picker stands behind the field:
 * - `modal`: the platform's modal date-time picker, one confirmed date per opening;
 * - `inline`: the inline picker driven here, as system dialogs (one per step) where
 *   the platform has them, elsewhere a sheet with wheels and a two-step header.
 */
export type DateTimePickerKind = 'modal' | 'inline';

export interface DateTimePickerProps extends DateTimeFieldProps {
  /** `modal` unless told. */
  picker?: DateTimePickerKind;
}

/**
 * The four props that receive defaults become required, so the two variants need no fallbacks of
 * their own.
 */
type FieldProps = Required<Pick<DateTimeFieldProps, 'placeholder' | 'mode' | 'disabled' | 'testID'>> &
  Omit<DateTimeFieldProps, 'placeholder' | 'mode' | 'disabled' | 'testID'>;

/** A date, time or date-and-time field. */
export function DateTimePicker({
  picker = 'modal',
  placeholder = DEFAULT_DATE_PLACEHOLDER,
  mode = 'datetime',
  disabled = false,
  testID = 'ui.dateTimePicker',
  ...rest
}: DateTimePickerProps) {
  const props: FieldProps = { placeholder, mode, disabled, testID, ...rest };
  // The variants are different component types, so switching `picker` while mounted discards any
  // open picker's state.
  return picker === 'inline' ? <InlinePickerField {...props} /> : <ModalPickerField {...props} />;
}

function ModalPickerField({
  label,
  placeholder,
  value,
  onDateChange,
  mode,
  minimumDate,
  maximumDate,
  containerStyle,
  errorMessage,
  disabled,
  testID,
}: FieldProps) {
  // The picker starts where it was opened: the value, else that moment.
  const [start, setStart] = useState<Date | null>(null);
  // `start` doubles as the open flag: null hides the picker, and a date both shows it and sets its
  // starting point.
  const close = () => setStart(null);
  // `start` is fixed at the press, so a rerender while the picker is open does not move its date
  // to a newer "now". The `new Date()` given to the picker while `start` is null just fills the
  // prop of a hidden picker.
  return (
    <DateField
      label={label}
      value={value}
      mode={mode}
      placeholder={placeholder}
      containerStyle={containerStyle}
      errorMessage={errorMessage}
      disabled={disabled}
      onPress={() => setStart(parseDateValue(value) ?? new Date())}
      testID={testID}
    >
      <dateTimePicker.ModalPicker
        testID={`${testID}.picker`}
        isVisible={start !== null}
        mode={mode}
        date={start ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={PICKER_LOCALE}
        confirmText="确认"
        cancelText="取消"
        onConfirm={(date) => {
          onDateChange(date);
          close();
        }}
        onCancel={close}
      />
    </DateField>
  );
}

/**
 * Exists from opening to closing. In 'datetime' mode the same session passes through both steps,
 * and `pending` carries the date across.
 */
interface Session {
  step: PickerStep;
  /** The date gathered so far in this opening. */
  pending?: Date;
}

/**
 * Dialogs and sheet share `session`, but the result travels differently: a dialog delivers it to
 * `onResult`, while the sheet collects it through `turn` and hands it over in `confirm`.
 */
function InlinePickerField({
  label,
  placeholder,
  value,
  onDateChange,
  mode,
  minimumDate,
  maximumDate,
  containerStyle,
  errorMessage,
  disabled,
  testID,
}: FieldProps) {
  // Closed while null.
  const [session, setSession] = useState<Session | null>(null);
  const close = () => setSession(null);
  // What was gathered in this opening comes first, then the field's value, then the current
  // moment.
  const startOf = (pending?: Date) => pending ?? parseDateValue(value) ?? new Date();
  const firstStep: PickerStep = mode === 'time' ? 'time' : 'date';

  // Calls itself for the second step. In 'datetime' mode, picking 10 May opens the time dialog
  // with that date as `pending`; picking 14:30 there gives `withTimeOf(10 May, 14:30)`, which is
  // what gets reported. In the other modes the first result is reported as it is.
  const openDialog = (step: PickerStep, pending?: Date) => {
    setSession({ step, pending });
    dateTimePicker.openDialog({
      value: startOf(pending),
      mode: step,
      minimumDate,
      maximumDate,
      onResult: (date) => {
        // A missing date ends the whole session, even at the time step, so a date picked one
        // dialog earlier is dropped with it.
        if (!date) return close();
        // Returns before `close`, because the next `openDialog` replaces the session with the time
        // step.
        if (mode === 'datetime' && step === 'date') return openDialog('time', date);
        close();
        if (mode !== 'datetime') onDateChange(date);
        else if (pending) onDateChange(withTimeOf(pending, date));
      },
    });
  };

  const open = () => {
    // No `pending` is passed, so the dialog starts at the value or now but nothing counts as
    // gathered until a result arrives.
    if (dateTimePicker.inlineStyle() === 'dialogs') openDialog(firstStep);
    // The sheet starts on the date it shows, so "确认" without a turn reports it.
    else setSession({ step: firstStep, pending: startOf() });
  };

  // Updates from the current session rather than the rendered one, so quick successive wheel
  // changes build on each other.
  const turn = (date: Date) =>
    setSession((current) => {
      // A wheel change that arrives after closing leaves the session null and does not bring the
      // sheet back.
      if (!current) return current;
      // At the second step the wheels supply a time only; merging it into `pending` keeps the day
      // chosen before. In plain 'time' mode the date is taken whole below.
      if (mode === 'datetime' && current.step === 'time') {
        return current.pending ? { ...current, pending: withTimeOf(current.pending, date) } : current;
      }
      return { ...current, pending: date };
    });

  const confirm = () => {
    if (!session) return;
    // The first confirmation of a 'datetime' choice only moves on to the time. `pending` is
    // carried over and nothing is reported yet.
    if (mode === 'datetime' && session.step === 'date') {
      setSession({ ...session, step: 'time' });
      return;
    }
    // `close` affects the next render; the `session` read below is this render's copy and still
    // holds the date.
    close();
    if (session.pending) onDateChange(session.pending);
  };

  // A session also exists while system dialogs are in use, so the style must be checked too or the
  // sheet would open alongside them.
  const sheetShown = session !== null && dateTimePicker.inlineStyle() === 'sheet';
  // While closed there is no session, and the first step supplies the title and the dialog name.
  const step = session?.step ?? firstStep;
  // The wheels are keyed by step, so moving from date to time mounts a new set instead of
  // switching the old one. They are mounted only during a session and get `pending` back as their
  // value after each turn.
  return (
    <DateField
      label={label}
      value={value}
      mode={mode}
      placeholder={placeholder}
      containerStyle={containerStyle}
      errorMessage={errorMessage}
      disabled={disabled}
      onPress={open}
      testID={testID}
    >
      <Modal
        {...dialogName(step === 'date' ? '选择日期' : '选择时间')}
        transparent
        visible={sheetShown}
        animationType="slide"
        onRequestClose={close}
      >
        {/* A tap on the dim layer does nothing: only the header's buttons leave. */}
        <View style={styles.dim}>
          <View testID={`${testID}.sheet`} style={styles.sheet}>
            <View style={styles.header}>
              <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={close} hitSlop={scale(8)}>
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
              <Text testID={`${testID}.title`} style={styles.title}>
                {step === 'date' ? '选择日期' : '选择时间'}
              </Text>
              <Pressable testID={`${testID}.confirm`} accessibilityRole="button" onPress={confirm} hitSlop={scale(8)}>
                <Text style={styles.confirm}>{mode === 'datetime' && step === 'date' ? '下一步' : '确认'}</Text>
              </Pressable>
            </View>
            {session ? (
              <dateTimePicker.Wheels
                key={step}
                testID={`${testID}.wheels`}
                value={startOf(session.pending)}
                mode={step}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                locale={PICKER_LOCALE}
                onChange={turn}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </DateField>
  );
}

/**
 * `dim` fills the modal and pushes its child to the bottom edge, which is what makes the panel a
 * bottom sheet.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    paddingBottom: scale(34),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E7',
  },
  cancel: { fontSize: scale(16), color: COLORS.grey4 },
  title: { fontSize: scale(18), fontWeight: '600', color: COLORS.secondaryGray },
  confirm: { fontSize: scale(16), fontWeight: '600', color: COLORS.primaryPurple },
});
