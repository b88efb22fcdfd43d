/*
 * Renders a sheet with a member's picture, name and role above a list of options. Whether it is
 * open is state kept here, which the owner changes through the `show` and `hide` handle; the
 * member and the options come in as props. Tapping an option reports it to the owner and then
 * closes the sheet.
 */
import { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, ModalWrapper, scale } from '@/ui';

import { memberDisplayName } from '../memberGrid';
import type { GroupMemberRecord } from '../types';
import { MemberAvatar } from './MemberAvatar';

export interface MemberMenuOption {
  /**
   * Serves as the React key, so it has to be unique within `options`.
   */
  id: string;
  label: string;
  /**
   * Ends the row's test id, so two options with the same value would share one.
   */
  value: 'profile' | 'remove';
  icon: ComponentType<{ width?: number; height?: number }>;
}

export interface MemberMenuHandle {
  show(): void;
  hide(): void;
}

interface MemberMenuModalProps {
  /**
   * With null nothing is rendered, so the owner has to set a member for `show()` to have a visible
   * effect.
   */
  member: GroupMemberRecord | null;
  options: MemberMenuOption[];
  onSelect: (option: MemberMenuOption) => void;
  /**
   * Taken as an ordinary prop, without `forwardRef`.
   */
  ref?: Ref<MemberMenuHandle>;
}

const ID = 'groupchat.groupDetail.memberMenu';

/** The bottom sheet of one member of a group; its owner opens it with `show()`. */
export function MemberMenuModal({ member, options, onSelect, ref }: MemberMenuModalProps) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle across renders. That works because it uses only
  // `setVisible`, which React keeps stable.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  // Has to come after the hooks, whose order may not change between renders. The handle stays
  // attached while `member` is null, so a `show()` made then is remembered and the sheet appears
  // open once a member arrives.
  if (!member) return null;
  const hide = () => setVisible(false);
  return (
    <ModalWrapper label={memberDisplayName(member)} visible={visible} onClose={hide} animationType="slide" testID={ID}>
      <View style={styles.sheet}>
        <View style={styles.head}>
          <MemberAvatar
            avatar={member.avatar}
            names={[member.userName, member.remark]}
            size={48}
            failureLog="Avatar image failed to load in MemberMenuModal:"
          />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {memberDisplayName(member)}
            </Text>
            {member.roleName ? <Text style={styles.role}>{member.roleName}</Text> : null}
          </View>
        </View>
        {options.map((option) => {
          // Needs a capital letter to be usable as a JSX component.
          const Icon = option.icon;
          return (
            <Pressable
              key={option.id}
              testID={`${ID}.${option.value}`}
              accessibilityRole="button"
              onPress={() => {
                // The owner's handler is called while the sheet is still open; if it throws,
                // `hide` is not reached and the sheet stays.
                onSelect(option);
                hide();
              }}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Icon width={scale(24)} height={scale(24)} />
              <Text style={styles.optionText}>{option.label}</Text>
            </Pressable>
          );
        })}
        <View style={styles.bottomSpace} />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    paddingHorizontal: scale(20),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingVertical: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  names: { flex: 1 },
  name: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary },
  role: { marginTop: scale(4), fontSize: scale(13), color: COLORS.primaryPurple },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingVertical: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  pressed: { opacity: 0.7 },
  optionText: { fontSize: scale(15), color: COLORS.textPrimary },
  bottomSpace: { height: scale(32) },
});
