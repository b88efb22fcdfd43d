import { useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pressedState } from '../../a11y';
import { CheckedIcon, type IconProps } from '../../icons';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';
import { PickerField, pickerFieldStyles } from './PickerField';
import { PickerSheet, sheetStyles } from './PickerSheet';

/** One row of the select sheet. */
export interface SelectOption {
  /** Key of the row, unique within one list. */
  id: string;
  label: string;
  /** Compared character for character with the field's `value`. */
  value: string;
  icon?: ComponentType<IconProps>;
}

/** What a reference to a SelectModal offers. */
export interface SelectModalHandle {
  show(): void;
  hide(): void;
}

export interface SelectModalProps {
  ref?: Ref<SelectModalHandle>;
  label?: string;
  placeholder?: string;
  value?: string;
  options: SelectOption[];
  /** Without confirm mode, runs 100 ms after the sheet has closed; in confirm mode at once. */
  onSelect: (option: SelectOption) => void;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** No field is drawn; the sheet opens through `show()`. */
  showAsMenu?: boolean;
  showConfirmButton?: boolean;
  confirmButtonText?: string;
  onConfirm?: () => void;
  confirmButtonDisabled?: boolean;
  /** Replaces the closing on a tap above the sheet or the back action. */
  onCancel?: () => void;
  /** The sheet's accessible name where it shows no `label`, as a menu does. */
  sheetLabel?: string;
  testID?: string;
}

// The pick reaches the owner once the sheet's layer has gone.
const SELECT_DELAY_MS = 100;

/** The text the field shows: the chosen option's label, else the placeholder. */
function selectDisplayText(options: SelectOption[], value: string | undefined, placeholder: string) {
  if (!value) return placeholder;
  return options.find((option) => option.value === value)?.label ?? placeholder;
}

/** A field (or, with `showAsMenu`, a code-opened menu) that picks one option from a bottom sheet. */
export function SelectModal({
  ref,
  label,
  placeholder = '请选择',
  value,
  options,
  onSelect,
  error,
  containerStyle,
  showAsMenu = false,
  showConfirmButton = false,
  confirmButtonText = '确认',
  onConfirm,
  confirmButtonDisabled = false,
  onCancel,
  sheetLabel,
  testID = 'ui.select',
}: SelectModalProps) {
  const [open, setOpen] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }), []);

  // A pick that is still on its way is dropped when the field goes away.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const pick = (option: SelectOption) => {
    if (showConfirmButton) {
      onSelect(option);
      return;
    }
    setOpen(false);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onSelect(option);
    }, SELECT_DELAY_MS);
    timers.current.add(timer);
  };

  const dismiss = () => {
    if (onCancel) onCancel();
    else setOpen(false);
  };

  return (
    <View testID={testID} style={[pickerFieldStyles.container, containerStyle]}>
      {showAsMenu ? null : (
        <PickerField
          label={label}
          text={selectDisplayText(options, value, placeholder)}
          muted={!value}
          error={error}
          onPress={() => setOpen(true)}
          testID={testID}
        />
      )}
      <PickerSheet visible={open} onDismiss={dismiss} label={label ?? sheetLabel} testID={testID}>
        {label ? (
          <View style={sheetStyles.titleRow}>
            <Text testID={`${testID}.title`} style={sheetStyles.title}>
              {label}
            </Text>
          </View>
        ) : null}
        <ScrollView style={sheetStyles.list} showsVerticalScrollIndicator={false}>
          {options.map((option, index) => {
            const Icon = option.icon;
            const chosen = Boolean(value) && option.value === value;
            return (
              <Pressable
                key={option.id}
                testID={`${testID}.option.${option.id}`}
                accessibilityRole="button"
                {...pressedState(chosen)}
                onPress={() => pick(option)}
                style={({ pressed }) => [
                  sheetStyles.row,
                  index < options.length - 1 && sheetStyles.divider,
                  pressed && sheetStyles.pressed,
                ]}
              >
                {Icon ? (
                  <View style={styles.icon}>
                    <Icon width={scale(24)} height={scale(24)} />
                  </View>
                ) : null}
                <Text style={sheetStyles.rowLabel}>{option.label}</Text>
                <View style={sheetStyles.markBox}>
                  {chosen ? <CheckedIcon width={scale(24)} height={scale(24)} /> : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        {showConfirmButton ? (
          <Pressable
            testID={`${testID}.confirm`}
            accessibilityRole="button"
            aria-disabled={confirmButtonDisabled}
            disabled={confirmButtonDisabled}
            onPress={onConfirm}
            style={({ pressed }) => [
              styles.confirm,
              confirmButtonDisabled && styles.confirmDisabled,
              pressed && sheetStyles.pressed,
            ]}
          >
            <Text style={[styles.confirmText, confirmButtonDisabled && styles.confirmTextDisabled]}>
              {confirmButtonText}
            </Text>
          </Pressable>
        ) : null}
      </PickerSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: scale(12) },
  confirm: {
    alignSelf: 'center',
    width: scale(326),
    height: scale(46),
    marginTop: scale(8),
    borderRadius: scale(8),
    backgroundColor: 'rgba(113, 56, 255, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmDisabled: { backgroundColor: COLORS.grey0 },
  confirmText: { fontSize: scale(16), fontWeight: '500', color: COLORS.white },
  confirmTextDisabled: { color: COLORS.secondaryGray },
});
