// The app's icon set: one entry point for its vector icons. Each icon takes
// `width` and `height` and draws its glyph in a box of that size.
import { StyleSheet, View } from 'react-native';

import { icons, type GlyphName } from '@/platform/icons';

import { COLORS } from '../theme/colors';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

const DEFAULT_SIZE = 24;
const ICON_GREY = '#6F748C';

function glyphIcon(name: string, glyph: GlyphName, defaultColor: string) {
  function GlyphIcon({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, color = defaultColor }: IconProps) {
    return (
      <View style={[styles.box, { width, height }]}>
        <icons.Glyph name={glyph} size={Math.min(width, height)} color={color} />
      </View>
    );
  }
  GlyphIcon.displayName = name;
  return GlyphIcon;
}

export const BackIcon = glyphIcon('BackIcon', 'chevron-back', COLORS.black1);
export const LocationIcon = glyphIcon('LocationIcon', 'location-outline', ICON_GREY);
export const TimeIcon = glyphIcon('TimeIcon', 'time-outline', ICON_GREY);
export const UserIcon = glyphIcon('UserIcon', 'person-outline', ICON_GREY);
export const OwnerIcon = glyphIcon('OwnerIcon', 'person-circle-outline', ICON_GREY);
export const MoreIcon = glyphIcon('MoreIcon', 'chevron-forward', ICON_GREY);
export const ShareIcon = glyphIcon('ShareIcon', 'share-social-outline', COLORS.black1);
export const FavIcon = glyphIcon('FavIcon', 'heart-outline', COLORS.black1);
export const QuestionIcon = glyphIcon('QuestionIcon', 'help-circle-outline', COLORS.black1);
export const SearchIcon = glyphIcon('SearchIcon', 'search-outline', COLORS.black1);

// Icons of the page frame itself.
export const IcBanIcon = glyphIcon('IcBanIcon', 'cloud-offline-outline', COLORS.grey2);
export const MineSearchIcon = glyphIcon('MineSearchIcon', 'search-outline', COLORS.textPrimary);
export const NotifyIcon = glyphIcon('NotifyIcon', 'notifications-outline', COLORS.textPrimary);

// Share targets of the share sheet and the trigger of the action menu.
export const ShareWeChatIcon = glyphIcon('ShareWeChatIcon', 'logo-wechat', COLORS.wechatGreen);
export const ShareWeChatTimelineIcon = glyphIcon('ShareWeChatTimelineIcon', 'aperture-outline', COLORS.wechatGreen);
export const ShareFileIcon = glyphIcon('ShareFileIcon', 'document-text-outline', COLORS.primaryPurple);
export const MoreEllipsisIcon2 = glyphIcon('MoreEllipsisIcon2', 'ellipsis-horizontal', COLORS.textPrimary);
// Icons of the inputs, sheets and pickers.
export const EyeSlashIcon = glyphIcon('EyeSlashIcon', 'eye-off-outline', ICON_GREY);
export const OpenEyeIcon = glyphIcon('OpenEyeIcon', 'eye-outline', ICON_GREY);
export const DropdownArrowIcon = glyphIcon('DropdownArrowIcon', 'chevron-down', ICON_GREY);
export const CheckedIcon = glyphIcon('CheckedIcon', 'checkmark', COLORS.primaryPurple);
export const DeleteIcon = glyphIcon('DeleteIcon', 'close-circle', COLORS.grey2);
export const BackArrowIcon = glyphIcon('BackArrowIcon', 'arrow-back', COLORS.textPrimary);
export const ArrowRightIcon = glyphIcon('ArrowRightIcon', 'chevron-forward', ICON_GREY);
// Attachment rows and the upload button.
export const UploadIcon = glyphIcon('UploadIcon', 'cloud-upload-outline', COLORS.secondaryGray);
export const PdfIcon = glyphIcon('PdfIcon', 'document-text', COLORS.red1);
export const DocIcon = glyphIcon('DocIcon', 'document-text', COLORS.blue2);
export const PptIcon = glyphIcon('PptIcon', 'easel', COLORS.orange1);
export const JpgIcon = glyphIcon('JpgIcon', 'image', COLORS.green2);
export const ImgVideoIcon = glyphIcon('ImgVideoIcon', 'videocam', COLORS.primaryPurple);
export const MenuIcon = glyphIcon('MenuIcon', 'ellipsis-horizontal', COLORS.textSecondary);

/** The ticked radio: a filled purple disc with a white tick. */
export function RadioCheckedIcon({ width = 16, height = 16 }: IconProps) {
  const size = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]}>
      <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
        <View
          style={[
            styles.tick,
            {
              width: size * 0.28,
              height: size * 0.5,
              borderRightWidth: Math.max(1, size * 0.12),
              borderBottomWidth: Math.max(1, size * 0.12),
              marginTop: -size * 0.1,
            },
          ]}
        />
      </View>
    </View>
  );
}

/** The empty radio: a grey ring. */
export function RadioUncheckedIcon({ width = 16, height = 16 }: IconProps) {
  const size = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]}>
      <View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderWidth: Math.max(1, size * 0.08) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: COLORS.primaryPurple, alignItems: 'center', justifyContent: 'center' },
  tick: { borderColor: COLORS.white, transform: [{ rotate: '45deg' }] },
  ring: { borderColor: COLORS.grey2, backgroundColor: COLORS.white },
});

// Icons of the notification centre and its dialogs.
export const CloseIcon = glyphIcon('CloseIcon', 'close', COLORS.textPrimary);
export const HandIcon = glyphIcon('HandIcon', 'hand-left', COLORS.white1);
export const InteractionGlyphIcon = glyphIcon('InteractionGlyphIcon', 'chatbubbles', COLORS.white1);
export const SystemNoticeIcon = glyphIcon('SystemNoticeIcon', 'notifications', COLORS.white1);
export const WorkspaceNoticeIcon = glyphIcon('WorkspaceNoticeIcon', 'briefcase', COLORS.white1);
export const ActivityNoticeIcon = glyphIcon('ActivityNoticeIcon', 'calendar', COLORS.white1);
export const ProfileNoticeIcon = glyphIcon('ProfileNoticeIcon', 'person', COLORS.white1);

// Icons of the Discover tab.
export const MoreWhiteIcon = glyphIcon('MoreWhiteIcon', 'chevron-forward', COLORS.white);
export const PlusWhiteIcon = glyphIcon('PlusWhiteIcon', 'add', COLORS.white);
export const RefreshIcon = glyphIcon('RefreshIcon', 'refresh', COLORS.textSecondary);

interface FilledIconProps extends IconProps {
  fill?: string;
}

/** The tail under a speech bubble: a triangle pointing down, in the bubble's colour. */
export function ArrowIcon({ width = 44, height = 9, fill = COLORS.grey1 }: FilledIconProps) {
  return (
    <View style={{ width, height }}>
      <View
        style={{
          width: 0,
          height: 0,
          marginLeft: width * 0.3,
          borderLeftWidth: height,
          borderRightWidth: height,
          borderTopWidth: height,
          borderLeftColor: COLORS.transparent,
          borderRightColor: COLORS.transparent,
          borderTopColor: fill,
        }}
      />
    </View>
  );
}

/** The budget tag of a project card: a purple label with a cut lower-left corner. */
export function BudgetRegionIcon({ width = 78, height = 34 }: IconProps) {
  return (
    <View
      style={{
        width,
        height,
        backgroundColor: COLORS.primaryPurple,
        borderTopRightRadius: height * 0.24,
        borderTopLeftRadius: height * 0.5,
        borderBottomLeftRadius: height * 0.5,
        borderBottomRightRadius: 0,
      }}
    />
  );
}

// Icons of the project shell, its members and its settings.
export const SettingsIcon = glyphIcon('SettingsIcon', 'settings-outline', COLORS.textPrimary);
export const EditIcon = glyphIcon('EditIcon', 'create-outline', ICON_GREY);
export const RemoveMemberIcon = glyphIcon('RemoveMemberIcon', 'trash-outline', COLORS.red1);
export const ExitIcon = glyphIcon('ExitIcon', 'exit-outline', COLORS.textPrimary);
export const GreenCheckIcon = glyphIcon('GreenCheckIcon', 'checkmark-circle', COLORS.green2);
export const GreyCheckIcon = glyphIcon('GreyCheckIcon', 'checkmark-circle', COLORS.grey2);
// Icons of the Workspace tab and its project cards.
export const ArchiveIcon = glyphIcon('ArchiveIcon', 'archive-outline', COLORS.textPrimary);
export const EmptyFolderIcon = glyphIcon('EmptyFolderIcon', 'folder-open-outline', COLORS.grey2);
export const MessageIcon = glyphIcon('MessageIcon', 'chatbubble-ellipses-outline', COLORS.textSecondary);
export const WorkspaceSearchIcon = glyphIcon('WorkspaceSearchIcon', 'search-outline', ICON_GREY);

// Icons of the profile pages and their skill dialogs.
export const SettingIcon = glyphIcon('SettingIcon', 'settings-outline', COLORS.textPrimary);
export const TrophyIcon = glyphIcon('TrophyIcon', 'trophy', COLORS.starGold);
export const MineArrowRightIcon = glyphIcon('MineArrowRightIcon', 'chevron-forward', COLORS.primaryPurple);
export const ThumbsUpIcon = glyphIcon('ThumbsUpIcon', 'thumbs-up', COLORS.primaryPurple);
export const ThumbsDownIcon = glyphIcon('ThumbsDownIcon', 'thumbs-down', COLORS.textSecondary);
export const PlusIcon = glyphIcon('PlusIcon', 'add', COLORS.primaryPurple);
export const StarIcon = glyphIcon('StarIcon', 'star', COLORS.starGold);

// Rows of the settings pages and the avatar's camera badge.
export const MineEditIcon = glyphIcon('MineEditIcon', 'create-outline', COLORS.textPrimary);
export const MineSecurityIcon = glyphIcon('MineSecurityIcon', 'shield-checkmark-outline', COLORS.textPrimary);
export const MineIdentityIcon = glyphIcon('MineIdentityIcon', 'id-card-outline', COLORS.textPrimary);
export const MineOfficialCertificationIcon = glyphIcon(
  'MineOfficialCertificationIcon',
  'ribbon-outline',
  COLORS.textPrimary,
);
export const MineAboutIcon = glyphIcon('MineAboutIcon', 'information-circle-outline', COLORS.textPrimary);
export const MineUpdateIcon = glyphIcon('MineUpdateIcon', 'refresh-circle-outline', COLORS.textPrimary);
export const MineFileIcon = glyphIcon('MineFileIcon', 'document-outline', COLORS.textPrimary);
export const MinePrivacyIcon = glyphIcon('MinePrivacyIcon', 'lock-closed-outline', COLORS.textPrimary);
export const MineFeedbackIcon = glyphIcon('MineFeedbackIcon', 'chatbox-ellipses-outline', COLORS.textPrimary);
export const CameraIcon = glyphIcon('CameraIcon', 'camera', COLORS.white1);

// Icons of the project drive: entry kinds, storage, the two tree cards and the entry menu.
export const FolderIcon = glyphIcon('FolderIcon', 'folder', COLORS.orange1);
export const FilePdfIcon = glyphIcon('FilePdfIcon', 'document-text', COLORS.red1);
export const FileWordIcon = glyphIcon('FileWordIcon', 'document-text', COLORS.blue3);
export const FileSlideIcon = glyphIcon('FileSlideIcon', 'easel', COLORS.orange2);
export const FileImageIcon = glyphIcon('FileImageIcon', 'image', COLORS.green2);
export const FileVideoIcon = glyphIcon('FileVideoIcon', 'videocam', COLORS.primaryPurple);
export const FileGenericIcon = glyphIcon('FileGenericIcon', 'document', COLORS.grey4);
export const StorageIcon = glyphIcon('StorageIcon', 'server-outline', COLORS.primaryPurple);
export const MilestoneFolderIcon = glyphIcon('MilestoneFolderIcon', 'flag-outline', COLORS.primaryPurple);
export const ChatFolderIcon = glyphIcon('ChatFolderIcon', 'chatbubbles', COLORS.primaryPurple);
export const TaskFolderIcon = glyphIcon('TaskFolderIcon', 'folder-open-outline', COLORS.primaryPurple);
export const ViewIcon = glyphIcon('ViewIcon', 'eye-outline', ICON_GREY);
export const CopyIcon = glyphIcon('CopyIcon', 'copy-outline', ICON_GREY);
export const MoveIcon = glyphIcon('MoveIcon', 'move-outline', ICON_GREY);
export const TrashIcon = glyphIcon('TrashIcon', 'trash-outline', COLORS.red1);
export const SaveIcon = glyphIcon('SaveIcon', 'download-outline', ICON_GREY);
export const OpenWithIcon = glyphIcon('OpenWithIcon', 'open-outline', ICON_GREY);
// The task board.
export const TaskDoneBoxIcon = glyphIcon('TaskDoneBoxIcon', 'checkbox', COLORS.primaryPurple);
export const TaskOpenBoxIcon = glyphIcon('TaskOpenBoxIcon', 'square-outline', COLORS.grey2);
export const SubmitIcon = glyphIcon('SubmitIcon', 'paper-plane-outline', COLORS.white);
export const NetworkIcon = glyphIcon('NetworkIcon', 'git-network-outline', ICON_GREY);
export const SlideArrowIcon = glyphIcon('SlideArrowIcon', 'arrow-forward', COLORS.grey4);
export const ChatGroupIcon = glyphIcon('ChatGroupIcon', 'chatbubble-ellipses-outline', COLORS.textPrimary);
export const MenuMoreIcon = glyphIcon('MenuMoreIcon', 'chevron-down', COLORS.textPrimary);
export const SwitchTabIcon = glyphIcon('SwitchTabIcon', 'easel', COLORS.textPrimary);
export const MineFileGrayIcon = glyphIcon('MineFileGrayIcon', 'folder-open-outline', ICON_GREY);

// Detail pages and their sign-up sheets.
export const FavActiveIcon = glyphIcon('FavActiveIcon', 'heart', COLORS.primaryPurple);
export const SuccessIcon = glyphIcon('SuccessIcon', 'checkmark-circle', COLORS.primaryPurple);
export const WorkspaceMarkIcon = glyphIcon('WorkspaceMarkIcon', 'briefcase', COLORS.primaryPurple);

// Posts and questions: likes (outlined or filled), deletion, reports and the post's menu.
/** The like heart: outlined in `stroke`, filled in `fill` when one is given. */
export function LikeIcon({
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  stroke = COLORS.secondaryGray,
  fill,
}: IconProps & { stroke?: string; fill?: string }) {
  return (
    <View style={[styles.box, { width, height }]}>
      <icons.Glyph name={fill ? 'heart' : 'heart-outline'} size={Math.min(width, height)} color={fill ?? stroke} />
    </View>
  );
}
export const DynamicDeleteIcon = glyphIcon('DynamicDeleteIcon', 'trash-outline', COLORS.red1);
export const AlertIcon = glyphIcon('AlertIcon', 'warning-outline', COLORS.textPrimary);
// Another user's profile (report menu) and the rows of the growth page.
export const ReportWarningIcon = glyphIcon('ReportWarningIcon', 'warning-outline', COLORS.textPrimary);
export const QzDeductIcon = glyphIcon('QzDeductIcon', 'remove-circle', COLORS.red1);
export const QzSupportIcon = glyphIcon('QzSupportIcon', 'heart', COLORS.primaryPurple);
// Group chats: the member grid's action cells, the member sheet, the drag handle.
export const ChatAddIcon = glyphIcon('ChatAddIcon', 'add', COLORS.textSecondary);
export const ChatRemoveIcon = glyphIcon('ChatRemoveIcon', 'remove', COLORS.textSecondary);
export const MemberHomeIcon = glyphIcon('MemberHomeIcon', 'home-outline', COLORS.textPrimary);
export const MemberDeleteIcon = glyphIcon('MemberDeleteIcon', 'trash-outline', COLORS.red1);
export const DragHandleIcon = glyphIcon('DragHandleIcon', 'reorder-three', COLORS.textSecondary);
