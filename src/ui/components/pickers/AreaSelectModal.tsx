/*
 * Draws a form field that opens a sheet in which a province and then one of its cities is picked
 * from a fixed table. The field text comes from the owner's `value`, while the ticks in the lists
 * come from local marks that follow `value` but may run ahead of it during a pick. One list serves
 * both steps: the step decides its rows, which mark counts and what a press does. The owner hears
 * about a choice once, when the city is pressed; leaving earlier reports nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pressedState } from '../../a11y';
import { AREA_DATA, type AreaCity, type AreaProvince } from '../../data/areaData';
import { CheckedIcon } from '../../icons';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';
import { PickerField, pickerFieldStyles } from './PickerField';
import { PickerSheet, sheetStyles } from './PickerSheet';

/**
 * `value` is the owner's to update: after `onSelect` the field keeps showing the old text until a
 * new `value` comes in.
 */
export interface AreaSelectModalProps {
  label?: string;
  placeholder?: string;
  /** The place as "province-city", both names as the area table spells them. */
  value?: string;
  /** Runs once per completed pick; the caller joins the names with "-". */
  onSelect: (provinceName: string, cityName: string) => void;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the inner parts, such as `.title`, `.cancel` and `.row.<code>`,
   * so two fields on one screen need different ones.
   */
  testID?: string;
}

type Step = 'province' | 'city';

/**
 * The two need not belong together: after a new province is picked, `city` still holds the earlier
 * city until one is chosen from the new list.
 */
interface Marks {
  province?: AreaProvince;
  city?: AreaCity;
}

/** The field text: the value with its first "-" shown as a blank. */
function areaDisplayText(value: string | undefined, placeholder: string) {
  // A string pattern replaces just the first match, so "A-B-C" is shown as "A B-C". An empty value
  // counts as none and gives the placeholder.
  return value ? value.replace('-', ' ') : placeholder;
}

/** The marks a value gives; a name that is not in the table keeps the earlier mark. */
function marksFromValue(value: string | undefined, previous: Marks): Marks {
  // Clearing the value does not clear the ticks; the last marks stay for the next opening.
  if (!value) return previous;
  // Only the first two parts are used: "A-B-C" looks for province "A" and city "B". The city is
  // searched within that province alone, so equal city names elsewhere cannot match.
  const [provinceName, cityName] = value.split('-');
  const province = AREA_DATA.find((entry) => entry.name === provinceName);
  if (!province) return previous;
  const city = province.cities.find((entry) => entry.name === cityName);
  return { province, city: city ?? previous.city };
}

/** The form field for a province and a city, picked in two steps from the built-in table. */
export function AreaSelectModal({
  label,
  placeholder = '请选择',
  value,
  onSelect,
  error,
  containerStyle,
  testID = 'ui.area',
}: AreaSelectModalProps) {
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<Step>('province');
  // The initializer runs on the first render only; later values are taken over by the comparison
  // below.
  const [marks, setMarks] = useState<Marks>(() => marksFromValue(value, {}));
  const [seenValue, setSeenValue] = useState(value);
  // Adjusts state during render instead of in an effect, so the lists are not shown with the marks
  // of the old value. `seenValue` must be set here too: without it the condition would stay true
  // and React would render in a loop.
  if (value !== seenValue) {
    setSeenValue(value);
    setMarks(marksFromValue(value, marks));
  }

  // Returns to the province step but leaves the marks alone. A province picked before cancelling
  // is therefore still ticked at the next opening, although `onSelect` never ran.
  const close = () => {
    setOpen(false);
    setStep('province');
  };
  const pickProvince = (province: AreaProvince) => {
    setMarks({ ...marks, province });
    setStep('city');
  };
  const pickCity = (city: AreaCity) => {
    const province = marks.province;
    // The city step is entered after a province has been marked, so this normally passes; it also
    // narrows the optional type for the lines below.
    if (!province) return;
    setMarks({ province, city });
    onSelect(province.name, city.name);
    close();
  };

  // The fallback to an empty list covers a city step without a province, which the types allow.
  const rows: ReadonlyArray<AreaProvince | AreaCity> = step === 'province' ? AREA_DATA : (marks.province?.cities ?? []);
  // Undefined when nothing is marked for this step, and then no row gets the tick.
  const markedCode = step === 'province' ? marks.province?.code : marks.city?.code;

  return (
    <View testID={testID} style={[pickerFieldStyles.container, containerStyle]}>
      <PickerField
        label={label}
        text={areaDisplayText(value, placeholder)}
        muted={!value}
        error={error}
        onPress={() => {
          setStep('province');
          setOpen(true);
        }}
        testID={testID}
      />
      <PickerSheet visible={open} onDismiss={close} testID={testID}>
        <View style={sheetStyles.titleRow}>
          {step === 'city' ? (
            <Pressable
              testID={`${testID}.back`}
              accessibilityRole="button"
              onPress={() => setStep('province')}
              hitSlop={scale(8)}
              style={styles.back}
            >
              <Text style={styles.backText}>返回</Text>
            </Pressable>
          ) : null}
          <Text testID={`${testID}.title`} style={sheetStyles.title}>
            {step === 'province' ? '选择省份' : '选择城市'}
          </Text>
        </View>
        <ScrollView style={sheetStyles.list} showsVerticalScrollIndicator={false}>
          {rows.map((row) => {
            const marked = row.code === markedCode;
            return (
              <Pressable
                key={row.code}
                testID={`${testID}.row.${row.code}`}
                accessibilityRole="button"
                {...pressedState(marked)}
                onPress={() => (step === 'province' ? pickProvince(row as AreaProvince) : pickCity(row))}
                style={({ pressed }) => [sheetStyles.row, sheetStyles.divider, pressed && sheetStyles.pressed]}
              >
                <Text style={sheetStyles.rowLabel}>{row.name}</Text>
                {marked ? (
                  <View testID={`${testID}.mark`} style={sheetStyles.markBox}>
                    <CheckedIcon width={scale(24)} height={scale(24)} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          onPress={close}
          style={({ pressed }) => [styles.cancel, pressed && sheetStyles.pressed]}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </PickerSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { marginRight: scale(12) },
  backText: { fontSize: scale(15), color: COLORS.primary },
  cancel: {
    marginTop: scale(12),
    marginHorizontal: scale(20),
    height: scale(46),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: scale(16), fontWeight: '500', color: COLORS.secondaryGray, textAlign: 'center' },
});
