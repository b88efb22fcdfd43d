import { BottomMenuModal } from '@/ui';

import { MEMBER_ROLE_LABELS } from '../memberTypes';

interface RoleSelectModalProps {
  visible: boolean;
  /** Not marked in the list: picking the same role sends it again. */
  currentRole?: number;
  onClose: () => void;
  onConfirm: (role: number) => void;
}

/** The role picker: a tap on a role confirms it at once. */
export function RoleSelectModal({ visible, onClose, onConfirm }: RoleSelectModalProps) {
  return (
    <BottomMenuModal
      testID="workspace.members.rolePicker"
      visible={visible}
      onClose={onClose}
      title="更改成员身份"
      options={MEMBER_ROLE_LABELS.map(({ role, label }) => ({
        id: String(role),
        label,
        onPress: () => onConfirm(role),
      }))}
    />
  );
}
