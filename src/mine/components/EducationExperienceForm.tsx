/*
 * Renders the fields of one education entry inside the shared card frame. It holds no copy of the
 * entry: each edit goes up through `onUpdate` as a one-field change, and the new value is seen
 * only once the parent passes it back in `data`. The parent must therefore merge the change into
 * the entry rather than replace it.
 */
import { View } from 'react-native';

import { FormTextInput } from '@/ui';

import type { EducationExperienceEntry } from '../experience/entries';
import { formatDateToYearMonth, monthStart } from '../experience/months';
import { cardStyles, ExperienceCard } from './ExperienceCard';
import { YearMonthPicker } from './YearMonthPicker';

interface EducationExperienceFormProps {
  /** The card's place in the list (not shown). */
  index: number;
  /**
   * The single source of the shown values; months are kept here as text, not as `Date` objects.
   */
  data: EducationExperienceEntry;
  /** Receives the changed fields only. */
  onUpdate: (fields: Partial<EducationExperienceEntry>) => void;
  onDelete: () => void;
  /**
   * Decided by the parent; when false the card has no delete icon, so `onDelete` cannot be
   * reached.
   */
  showDelete: boolean;
  /**
   * Defaults to an id built from `index`, so the second card's school field is
   * `mine.educationForm.1.school`.
   */
  testID?: string;
}

/** One education experience card of the editor; every card needs a graduation month. */
export function EducationExperienceForm({
  index,
  data,
  onUpdate,
  onDelete,
  showDelete,
  testID = `mine.educationForm.${index}`,
}: EducationExperienceFormProps) {
  // The graduation picker is bounded below by the start of the entry month. When `monthStart`
  // yields null, `?? undefined` turns that into an absent limit. Picked dates are converted to
  // year-month text before they are passed up.
  return (
    <ExperienceCard title="教育经历" showDelete={showDelete} onDelete={onDelete} testID={testID}>
      <FormTextInput
        testID={`${testID}.school`}
        label="毕业院校"
        placeholder="请输入毕业院校"
        value={data.school}
        onChangeText={(school) => onUpdate({ school })}
      />
      <FormTextInput
        testID={`${testID}.major`}
        label="专业"
        placeholder="请输入专业"
        value={data.major}
        onChangeText={(major) => onUpdate({ major })}
      />
      <FormTextInput
        testID={`${testID}.education`}
        label="学历"
        placeholder="如：本科、硕士、博士等"
        value={data.education}
        onChangeText={(education) => onUpdate({ education })}
      />
      <View style={cardStyles.row}>
        <YearMonthPicker
          testID={`${testID}.start`}
          containerStyle={cardStyles.column}
          label="入学时间"
          placeholder="入学时间"
          value={data.startTime}
          onDateChange={(date) => onUpdate({ startTime: formatDateToYearMonth(date) })}
        />
        <YearMonthPicker
          testID={`${testID}.end`}
          containerStyle={cardStyles.column}
          label="毕业时间"
          placeholder="毕业时间"
          value={data.endTime}
          minimumDate={monthStart(data.startTime) ?? undefined}
          onDateChange={(date) => onUpdate({ endTime: formatDateToYearMonth(date) })}
        />
      </View>
    </ExperienceCard>
  );
}
