/*
 * Collects a mood and one line of text and turns them into the single content string that its
 * parent publishes. The two inputs are local state, and the content is derived from them on each
 * render, so the submit button and the submitted value agree. Sending, closing after success and
 * reporting a refusal are left to the parent through the callbacks and the visible and loading
 * props.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { toggleKeys } from '@/ui/a11y';
import { Button } from '@/ui/components/Button';
import { ModalWrapper } from '@/ui/components/modals/ModalWrapper';
import { DeleteIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scaling';

import { buildMoodContent, MOOD_OPTIONS } from '../moodContent';

interface PublishMoodModalProps {
  /**
   * A change to true clears the inputs, so the parent should keep it true while a failed publish
   * is to be retried with the same text.
   */
  visible: boolean;
  /**
   * Called by the close button and handed to the modal wrapper; the dialog does not hide itself.
   */
  onClose: () => void;
  /** Called with the content to publish: the mood value, "@@" and the trimmed line. */
  onPublish: (content: string) => void;
  /**
   * True while a publish is under way. It blocks the submit button only; the inputs and the close
   * button stay usable.
   */
  loading?: boolean;
}

/**
 * Limits the typed line as the input holds it, before trimming. The mood value and the "@@" are
 * added afterwards and do not count towards the 100.
 */
const MAX_LENGTH = 100;

/** The dialog in which a signed-in user picks a mood and writes one line. */
export function PublishMoodModal({ visible, onClose, onPublish, loading = false }: PublishMoodModalProps) {
  const [line, setLine] = useState('');
  // Starts on the first option, so a mood is selected from the start and MOOD_OPTIONS must not be
  // empty.
  const [selected, setSelected] = useState(MOOD_OPTIONS[0].value);

  // Each opening starts afresh.
  useEffect(() => {
    // Closing leaves the state alone, so the text does not vanish while the dialog fades out; it
    // is cleared at the next opening instead.
    if (!visible) return;
    setLine('');
    setSelected(MOOD_OPTIONS[0].value);
  }, [visible]);

  // Null means that the present input cannot be published, and the submit button is disabled for
  // it.
  const content = buildMoodContent(selected, line);

  return (
    <ModalWrapper
      label="发心情"
      visible={visible}
      onClose={onClose}
      animationType="fade"
      centerModal
      testID="discovery.moodPublish"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.box}>
          <View style={styles.header}>
            <View style={styles.heading}>
              <Text style={styles.title}>发心情</Text>
              <Text style={styles.subtitle}>每天可以分享一次心情</Text>
            </View>
            <Pressable
              testID="discovery.moodPublish.close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={onClose}
            >
              <DeleteIcon width={24} height={24} color={COLORS.textSecondary} />
            </Pressable>
          </View>
          <View style={styles.options}>
            {MOOD_OPTIONS.map((option) => {
              // Exactly the option whose value equals the selection is active, so the values must
              // be distinct; they also serve as React keys.
              const active = option.value === selected;
              return (
                <Pressable
                  key={option.value}
                  testID={`discovery.moodPublish.option.${option.value}`}
                  accessibilityRole="radio"
                  aria-checked={active}
                  onPress={() => setSelected(option.value)}
                  {...toggleKeys(() => setSelected(option.value))}
                  style={[styles.option, active && styles.optionActive]}
                >
                  <Text style={styles.optionEmoji}>{option.emoji}</Text>
                  <Text style={[styles.optionLabel, active && styles.optionLabelActive]}>{option.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.field}>
            <TextInput
              testID="discovery.moodPublish.input"
              value={line}
              onChangeText={setLine}
              placeholder="今天天气不错啊"
              placeholderTextColor={COLORS.gray}
              maxLength={MAX_LENGTH}
              style={styles.input}
            />
            {line !== '' ? (
              <Pressable
                testID="discovery.moodPublish.clear"
                accessibilityRole="button"
                accessibilityLabel="清空"
                onPress={() => setLine('')}
              >
                <DeleteIcon width={18} height={18} color={COLORS.borderColor} />
              </Pressable>
            ) : null}
          </View>
          <Button
            testID="discovery.moodPublish.submit"
            label="发布心情"
            disabled={loading || content === null}
            onPress={() => {
              // The button is already disabled for null content; the check also narrows the type
              // to the string that onPublish takes.
              if (content !== null) onPublish(content);
            }}
          />
        </View>
      </KeyboardAvoidingView>
    </ModalWrapper>
  );
}

/**
 * The option width fits three to a line: the box leaves 358 - 2 * 16 = 326, and three options with
 * two gaps take 3 * 102 + 2 * 10 = 326. A wider option, gap or padding pushes the third onto the
 * next line. An unselected option keeps a border in its background colour, so selecting one
 * changes the colour without shifting the layout.
 */
const styles = StyleSheet.create({
  box: { width: 358, backgroundColor: COLORS.white, borderRadius: 24, padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: { fontSize: scale(18), fontWeight: '600', color: COLORS.textDark },
  subtitle: { fontSize: scale(11), color: COLORS.textSecondary },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  option: {
    width: 102,
    height: 64,
    backgroundColor: COLORS.grey0,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.grey0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionActive: { borderColor: COLORS.primaryPurple },
  optionEmoji: { fontSize: scale(32) },
  optionLabel: { fontSize: scale(12), fontWeight: '600', color: COLORS.textSecondary },
  optionLabelActive: { color: COLORS.primaryPurple },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.grey0,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 44, fontSize: scale(14), color: COLORS.textDark },
});
