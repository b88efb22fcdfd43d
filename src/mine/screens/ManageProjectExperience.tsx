/*
 * Lets the user tick which projects appear on the profile and saves the ticks in one request. The
 * fetched records become local rows, toggles change only those rows, and confirm turns them into a
 * body of ids and flags. The store keeps the last fetched list, which serves both to reset the
 * rows and to tell whether a row that cannot be sent was changed. Success leaves the screen, while
 * a failure keeps it open with its toggles.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectAuthUser } from '@/accounts';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, textOr } from '@/shell/values';
import { COLORS, Radio, RemoteImage, scale, showErrorMessage, toggleKeys, verticalScale } from '@/ui';

import { EditorPage } from '../components/EditorPage';
import { idOf, type ExperienceId } from '../experience/entries';
import {
  fetchProjectExperiences,
  modifyProjectExperiences,
  selectProjectExperienceOperations,
  selectProjectExperiences,
} from '../mineExperiences';
import { type ProjectExperienceVisibility } from '../replyTypes';

const ID = 'mine.manageProjects';

/**
 * A record made ready for display: the texts are plain strings, so an empty one means there is
 * nothing to show. Only isShow keeps its raw value, because the save compares and sends it.
 */
interface ProjectRow {
  /** Names the row on screen; the record's id when it can be read, else its place. */
  key: string;
  /** Absent when the record's id is neither a number nor numeric text: the row shows but cannot be saved. */
  id: ExperienceId | undefined;
  coverUrl: string;
  projectName: string;
  skills: string;
  reward: string;
  contribution: string;
  client: string;
  /** 1 shown on the profile; anything else hidden. */
  isShow: unknown;
}

/**
 * Turns untyped records into rows and drops entries that are not objects. A place counts dropped
 * entries too: an unreadable id in the third record gives the key "unnamed2" even if the first was
 * dropped. The same list therefore yields the same keys each time, which saveBodyOf needs to match
 * a row with its stored state.
 */
function rowsOf(records: readonly unknown[]): ProjectRow[] {
  return records.flatMap((record, index) => {
    if (!isRecord(record)) return [];
    const id = idOf(record.id);
    return [
      {
        key: id === undefined ? `unnamed${index}` : String(id),
        id,
        coverUrl: textOr(record.coverUrl),
        projectName: textOr(record.projectName),
        skills: textOr(record.skills),
        reward: textOr(record.reward),
        contribution: textOr(record.contribution),
        client: textOr(record.client),
        isShow: record.isShow,
      },
    ];
  });
}

/** Which of the user's project experiences the profile shows. */
export default function ManageProjectExperience() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // 0 stands for nobody signed in, and the fetch below is skipped for it.
  const userId = useAppSelector(selectAuthUser)?.userId ?? 0;
  const { data, loading } = useAppSelector(selectProjectExperiences);
  const { updating } = useAppSelector(selectProjectExperienceOperations);
  // Starts from the list already in the store, so rows from an earlier load are there on the first
  // render.
  const [rows, setRows] = useState(() => rowsOf(data));

  // A new list from the server replaces the rows (and any toggles not saved).
  const shown = useRef(data);
  // Also runs after the first render, where the ref still equals data and the rows from useState
  // are kept. Later only a new array reference gets through, so other renders don't wipe the
  // toggles.
  useEffect(() => {
    if (shown.current === data) return;
    shown.current = data;
    setRows(rowsOf(data));
  }, [data]);

  useEffect(() => {
    if (userId) void dispatch(fetchProjectExperiences(userId));
  }, [dispatch, userId]);

  // Only exactly 1 turns into 0; an absent flag or any other value turns into 1. The updater form
  // works on the latest rows, so quick presses don't overwrite each other.
  const toggle = (key: string) =>
    setRows((held) => held.map((row) => (row.key === key ? { ...row, isShow: row.isShow === 1 ? 0 : 1 } : row)));

  async function save() {
    // A second press while the update is running sends nothing.
    if (updating) return;
    // The stored rows are rebuilt from data, not from the edited state, to give the flags as the
    // server last sent them.
    const body = saveBodyOf(rows, rowsOf(data));
    // Null means a change can't be sent, whereas an empty array is a valid body and is still
    // posted.
    if (body === null) {
      showErrorMessage(UPDATE_FAILED);
      return;
    }
    // The dispatch resolves for a refusal as well, so the outcome is read from requestStatus
    // rather than caught.
    const outcome = await dispatch(modifyProjectExperiences(body));
    // After a refusal the toggles stay for another try.
    if (outcome.meta.requestStatus === 'fulfilled') navigation.goBack();
  }

  return (
    <EditorPage title="项目经历" testID={ID} saving={updating} onConfirm={save} busy={false}>
      {loading ? (
        <View testID={`${ID}.loading`} style={styles.centre}>
          <ActivityIndicator size="large" color={COLORS.primaryPurple} />
        </View>
      ) : (
        <FlatList
          testID={`${ID}.list`}
          data={rows}
          keyExtractor={(row) => row.key}
          ListHeaderComponent={<Text style={styles.hint}>请勾选要展示的项目</Text>}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => <ProjectRowView row={item} onToggle={toggle} />}
          style={styles.list}
        />
      )}
    </EditorPage>
  );
}

/** What is sent for a row: the flag as held, 0 when it never had one. */
const isShowOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

const UPDATE_FAILED = '更新失败';

/**
 * The rows that can be named, each with its flag; null when a row without a
 * readable id was toggled, since the server could not tell which one it is.
 */
function saveBodyOf(rows: readonly ProjectRow[], stored: readonly ProjectRow[]): ProjectExperienceVisibility[] | null {
  // Suppose "unnamed2" was stored with 1. Left alone, it compares 1 with 1 and is skipped;
  // toggled, it compares 0 with 1 and the whole save is given up. A row without a flag that is
  // toggled twice goes from absent to 1 to 0, which counts as unchanged because absent reads as 0.
  const body: ProjectExperienceVisibility[] = [];
  for (const row of rows) {
    if (row.id !== undefined) body.push({ id: row.id, isShow: isShowOf(row.isShow) });
    else if (isShowOf(row.isShow) !== isShowOf(stored.find((held) => held.key === row.key)?.isShow)) return null;
  }
  return body;
}

/**
 * Draws one project and reports presses by the row's key; it holds no state, so the tick follows
 * the parent's rows. A missing cover leaves a grey box of the same size, which keeps the texts
 * aligned, and an empty client leaves out the badge.
 */
function ProjectRowView({ row, onToggle }: { row: ProjectRow; onToggle: (key: string) => void }) {
  const rowId = `${ID}.row.${row.key}`;
  // The same strict test as in toggle, so a flag of any other value is drawn unticked and its next
  // press ticks it.
  const checked = row.isShow === 1;
  return (
    // The row is the check box: shown on the profile or not; the tick is its picture.
    <Pressable
      testID={rowId}
      role="checkbox"
      aria-checked={checked}
      onPress={() => onToggle(row.key)}
      {...toggleKeys(() => onToggle(row.key))}
      style={styles.row}
    >
      <Radio testID={`${rowId}.radio`} size={20} checked={checked} decorative />
      {row.coverUrl ? (
        <RemoteImage testID={`${rowId}.cover`} uri={row.coverUrl} style={styles.cover} />
      ) : (
        <View testID={`${rowId}.noCover`} style={styles.cover} />
      )}
      <View style={styles.details}>
        <View style={styles.topLine}>
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {row.projectName}
            </Text>
            <Text numberOfLines={1} style={styles.skills}>{`技能：${row.skills}`}</Text>
          </View>
          <View style={styles.figures}>
            <Text numberOfLines={1} style={styles.reward}>
              {row.reward}
            </Text>
            <Text numberOfLines={1} style={styles.contribution}>
              {row.contribution}
              <Text style={styles.small}> 贡献</Text>
            </Text>
          </View>
        </View>
        {row.client ? (
          <View testID={`${rowId}.client`} style={styles.badge}>
            <Text numberOfLines={1} style={styles.badgeText}>{`委托方:${row.client}`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The details and names columns take the free width while the figures column is fixed, so a long
 * project name is cut to one line and does not push the reward aside.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: COLORS.white1 },
  hint: {
    textAlign: 'center',
    fontSize: scale(13),
    color: COLORS.textSecondary,
    paddingVertical: verticalScale(12),
  },
  divider: { height: scale(1), marginLeft: scale(16), backgroundColor: COLORS.grey1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(12) },
  cover: {
    width: scale(52),
    height: verticalScale(80),
    borderRadius: scale(6),
    marginLeft: scale(12),
    backgroundColor: COLORS.grey1,
  },
  details: { flex: 1, marginLeft: scale(12) },
  topLine: { flexDirection: 'row' },
  names: { flex: 1, marginRight: scale(8) },
  name: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  skills: { fontSize: scale(12), color: COLORS.textSecondary, marginTop: scale(6) },
  figures: { width: scale(88), alignItems: 'flex-end' },
  reward: { fontSize: scale(15), fontWeight: '700', color: COLORS.primaryPurple },
  contribution: { fontSize: scale(13), color: COLORS.textPrimary, marginTop: scale(6) },
  small: { fontSize: scale(11), color: COLORS.textSecondary },
  badge: {
    alignSelf: 'flex-start',
    marginTop: scale(8),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: COLORS.paleYellow,
  },
  badgeText: { fontSize: scale(11), color: COLORS.orange2 },
});
