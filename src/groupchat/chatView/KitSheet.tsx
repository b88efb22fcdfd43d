/*
 * Draws a modal list of buttons that slides no state of its own: the parent decides through
 * `visible` when it shows and supplies the entries. Pressing the backdrop, the cancel row or the
 * system back button all end in `onClose`, while pressing an entry runs only that entry's own
 * `onPress`. A caller that wants the sheet gone after a choice must therefore clear `visible`
 * itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/platform/modal';
import { modalName } from '@/platform/modalName';

import { KIT_COLORS } from './theme';

export interface KitSheetEntry {
  /**
   * Serves as the React key and as the end of the testID, so it must be unique within one sheet:
   * prefix "chat.menu" and name "copy" give "chat.menu.copy".
   */
  name: string;
  label: string;
  /**
   * Only an explicit `false` greys the label and blocks the press; an omitted value counts as
   * enabled.
   */
  enabled?: boolean;
  onPress: () => void;
}

interface KitSheetProps {
  visible: boolean;
  entries: readonly KitSheetEntry[];
  onClose: () => void;
  /** testIDs of the entries are this prefix, ".", and the entry's name. */
  testIDPrefix: string;
  /** The sheet's accessible name. */
  label: string;
}

/** The kit's bottom sheet for a message's menu and the attachment menu. */
export function KitSheet({ visible, entries, onClose, testIDPrefix, label }: KitSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} {...modalName(label)}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testIDPrefix}.backdrop`}>
        <View style={styles.sheet} testID={testIDPrefix}>
          {entries.map((entry) => (
            <Pressable
              key={entry.name}
              accessibilityRole="button"
              disabled={entry.enabled === false}
              onPress={entry.onPress}
              style={styles.entry}
              testID={`${testIDPrefix}.${entry.name}`}
            >
              <Text style={[styles.label, entry.enabled === false && styles.disabled]}>{entry.label}</Text>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.entry, styles.cancel]}>
            <Text style={styles.label}>取消</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: KIT_COLORS.backdrop },
  sheet: { backgroundColor: KIT_COLORS.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16 },
  entry: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KIT_COLORS.border,
  },
  cancel: { borderBottomWidth: 0, marginTop: 6 },
  label: { fontSize: 16, color: KIT_COLORS.text },
  disabled: { color: KIT_COLORS.disabled },
});
