/*
 * Edits one work experience as a fully controlled card. The field values come from data, and each
 * edit goes out through onUpdate as a partial entry that the parent has to merge and pass back.
 * The end of the job has two forms, a picked month or "至今", and isPresent decides which control is
 * drawn. Dates leave the pickers as Date objects and are turned into month text here before they
 * are reported.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FormTextInput, scale, toggleKeys } from '@/ui';

import type { WorkExperienceEntry } from '../experience/entries';
import { formatDateToYearMonth, monthStart } from '../experience/months';
import { cardStyles, ExperienceCard } from './ExperienceCard';
import { YearMonthPicker } from './YearMonthPicker';

/**
 * The card holds no copy of the entry, so a field changes on screen only after the parent has
 * passed new data.
 */
interface WorkExperienceFormProps {
  /** The card's place in the list (not shown). */
  index: number;
  /**
   * startTime and endTime are month texts, with "" for a month not chosen yet.
   */
  data: WorkExperienceEntry;
  /** Receives the changed fields only. */
  onUpdate: (fields: Partial<WorkExperienceEntry>) => void;
  /**
   * Passed on to ExperienceCard together with showDelete; the entry itself is removed by the
   * parent.
   */
  onDelete: () => void;
  showDelete: boolean;
  /** Accepted for callers that pass their scroll view; the card does not need it. */
  scrollViewRef?: RefObject<unknown>;
  /**
   * Prefix for the controls inside. Left out, it is built from index, so the first card's job
   * title field is "mine.workForm.0.position".
   */
  testID?: string;
}

/** One work experience card of the editor. */
export function WorkExperienceForm({
  index,
  data,
  onUpdate,
  onDelete,
  showDelete,
  testID = `mine.workForm.${index}`,
}: WorkExperienceFormProps) {
  // Choosing "至今" drops a picked end month; leaving it starts from an empty one.
  const togglePresent = () => onUpdate({ isPresent: !data.isPresent, endTime: '' });
  // monthStart can yield null, but minimumDate takes a Date or undefined, hence the conversion.
  // With no start month chosen the end picker gets no lower bound.
  const startBound = monthStart(data.startTime) ?? undefined;
  // While isPresent is true, the box in the end column shows "至今" and a tap on it leaves that
  // state: the parent receives isPresent false with endTime "", and the empty end picker takes its
  // place. While it is false, the picker and a checkbox row below it are drawn. That row exists
  // just in the unchecked state, which is why aria-checked is a constant. Picking an end month
  // also sends isPresent false, so the month and the flag always travel together.
  return (
    <ExperienceCard title="工作经历" showDelete={showDelete} onDelete={onDelete} testID={testID}>
      <FormTextInput
        testID={`${testID}.position`}
        label="职务"
        placeholder="如：软件工程师、设计师、自媒体等"
        value={data.position}
        onChangeText={(position) => onUpdate({ position })}
      />
      <FormTextInput
        testID={`${testID}.workContent`}
        label="工作内容"
        placeholder="请输入主要负责的工作"
        value={data.workContent}
        onChangeText={(workContent) => onUpdate({ workContent })}
      />
      <FormTextInput
        testID={`${testID}.companyName`}
        label="公司"
        placeholder="请输入公司名称"
        value={data.companyName}
        onChangeText={(companyName) => onUpdate({ companyName })}
      />
      <View style={cardStyles.row}>
        <YearMonthPicker
          testID={`${testID}.start`}
          containerStyle={cardStyles.column}
          label="开始时间"
          placeholder="开始时间"
          value={data.startTime}
          onDateChange={(date) => onUpdate({ startTime: formatDateToYearMonth(date) })}
        />
        {data.isPresent ? (
          <View style={cardStyles.column}>
            <Text style={styles.label}>结束时间</Text>
            <Pressable
              testID={`${testID}.present`}
              accessibilityRole="button"
              onPress={togglePresent}
              style={styles.presentBox}
            >
              <Text style={styles.presentText}>至今</Text>
            </Pressable>
          </View>
        ) : (
          <YearMonthPicker
            testID={`${testID}.end`}
            containerStyle={cardStyles.column}
            label="结束时间"
            placeholder="结束时间"
            value={data.endTime}
            minimumDate={data.startTime ? startBound : undefined}
            onDateChange={(date) => onUpdate({ endTime: formatDateToYearMonth(date), isPresent: false })}
          />
        )}
      </View>
      {data.isPresent ? null : (
        <Pressable
          testID={`${testID}.presentToggle`}
          accessibilityRole="checkbox"
          aria-checked={false}
          onPress={togglePresent}
          {...toggleKeys(togglePresent)}
          style={styles.toggleRow}
        >
          <View style={styles.square} />
          <Text style={styles.toggleText}>至今</Text>
        </Pressable>
      )}
    </ExperienceCard>
  );
}

/**
 * label and presentBox repeat the label style, field height, corners and background of
 * YearMonthPicker, so the end column keeps its look when one control replaces the other. Change
 * them together with that component. The square is drawn empty because the row is never shown
 * checked.
 */
const styles = StyleSheet.create({
  label: { fontSize: scale(14), color: COLORS.textPrimary, marginBottom: scale(8) },
  presentBox: {
    height: scale(44),
    justifyContent: 'center',
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey0,
  },
  presentText: { fontSize: scale(14), color: COLORS.textPrimary },
  toggleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: scale(12) },
  square: {
    width: scale(16),
    height: scale(16),
    borderWidth: scale(1),
    borderColor: COLORS.grey2,
    borderRadius: scale(3),
    marginRight: scale(6),
  },
  toggleText: { fontSize: scale(14), color: COLORS.textPrimary },
});
