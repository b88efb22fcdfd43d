/*
 * Draws one entry of a full discovery list and picks the layout from the given type. Tenders and
 * activities share a tall card with a cover on top; projects get a row with a small picture,
 * status and budget. The exported component binds each type to its detail screen and id field,
 * then hands the layout a ready press handler, so the layouts know nothing about navigation. Dates
 * pass through a tolerant formatter that falls back to the text it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { nonEmptyTextOr, textOr } from '@/shell/values';
import { COLORS, RemoteImage, scale, verticalScale } from '@/ui';

import { parseDateTime } from '../dates';
import type { DiscoveryItemRecord } from '../types';

export type DiscoveryListItemType = 'tender' | 'activity' | 'project';

interface DiscoveryListItemProps {
  type: DiscoveryListItemType;
  data: DiscoveryItemRecord;
  /**
   * Also the prefix for the ids of the inner parts, such as ".date" or ".status". Callers that
   * need to tell entries apart must pass their own, since the default is the same for each entry.
   */
  testID?: string;
}

/**
 * The card's date: a text that already reads as month and day stays as it is,
 * a readable date-time becomes "5月1日" in local time, anything else is shown as sent.
 */
export function listDateText(value: unknown): string {
  // A missing, non-text or empty date gives an empty string, so the date slot stays blank.
  if (typeof value !== 'string' || value === '') return '';
  // Both characters are required: "5月1日" is returned untouched, while "5月" goes on to the parsers.
  if (value.includes('月') && value.includes('日')) return value;
  // The backend's form is tried first; the ISO reader only sees what parseDateTime answered with
  // null or undefined.
  const date = parseDateTime(value) ?? isoDate(value);
  // getMonth counts from 0, hence the + 1. Month and day are read in the device's zone:
  // "2026-04-30T20:00:00Z" read as an ISO instant is 04:00 on 1 May at UTC+8 and shows "5月1日".
  // Text that no parser reads, such as "待定", comes back as it was.
  return date ? `${date.getMonth() + 1}月${date.getDate()}日` : value;
}

// ISO date-times with a zone ("2026-05-01T08:00:00Z") that the backend's own form does not cover.
function isoDate(value: string): Date | null {
  // Requires the "T" after the day, which keeps other text away from the Date constructor. A bare
  // "2026-05-01" would be taken as midnight UTC and become 30 April in zones behind UTC.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  const date = new Date(value);
  // The pattern checks digits, not ranges: "2026-13-01T00:00:00Z" passes it but yields an invalid
  // date with a NaN time. Null makes the caller show the original text instead of "NaN月NaN日".
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Picture and grey box take the same style, so a missing cover does not change the size of the
 * card.
 */
function Cover({ uri, style }: { uri: unknown; style: object }) {
  const source = nonEmptyTextOr(uri, null);
  return source ? (
    <RemoteImage uri={source} style={style} resizeMode="cover" />
  ) : (
    <View style={[style, styles.noCover]} />
  );
}

/**
 * Serves tenders and activities alike; they differ only in the venue flag and the press handler.
 * The card has a fixed height and clips what exceeds it, so the title is held to two lines.
 */
function CoverCard({
  data,
  venue,
  testID,
  onPress,
}: {
  data: DiscoveryItemRecord;
  venue: boolean;
  testID: string;
  onPress: () => void;
}) {
  // Null either because this kind of card shows no venue or because the item has none; in both
  // cases the venue text is left out, not drawn blank.
  const venueName = venue ? nonEmptyTextOr(data.venueName, null) : null;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, styles.coverCard]}>
      <Cover uri={data.coverUrl} style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOr(data.title)}
        </Text>
        <View style={styles.row}>
          <Text testID={`${testID}.date`} style={styles.meta}>
            {listDateText(data.startTime)}
          </Text>
          {venueName ? (
            <Text testID={`${testID}.venue`} style={[styles.meta, styles.venue]} numberOfLines={1}>
              {venueName}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Deadline, status and budget are optional and vanish separately. When the status is missing, an
 * empty view takes its place: the bottom row spreads its children apart, and a lone budget would
 * otherwise move to the left edge.
 */
function ProjectRow({ data, testID, onPress }: { data: DiscoveryItemRecord; testID: string; onPress: () => void }) {
  const deadline = nonEmptyTextOr(data.deadline, null);
  const status = nonEmptyTextOr(data.statusText, null);
  // Shown whole with its unit, so "120" reads "120万"; a long value is cut by the single-line
  // limit, not by a character count.
  const budget = nonEmptyTextOr(data.budgetText, null);
  // Compares the entire text, so only exactly "招标结束" gets the grey badge; every other non-empty
  // status gets the open colours.
  const ended = status === '招标结束';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, styles.projectCard]}>
      <Cover uri={data.coverUrl} style={styles.thumb} />
      <View style={styles.projectColumn}>
        <View>
          <Text style={styles.projectTitle} numberOfLines={2}>
            {textOr(data.projectTitle)}
          </Text>
          {deadline ? <Text style={styles.deadline}>{deadline}</Text> : null}
        </View>
        <View style={styles.projectBottom}>
          {status ? (
            <Text testID={`${testID}.status`} style={[styles.badge, ended ? styles.badgeEnded : styles.badgeOpen]}>
              {status}
            </Text>
          ) : (
            <View />
          )}
          {budget ? (
            <View testID={`${testID}.budget`} style={styles.budget}>
              <Text style={styles.budgetLabel}>预算</Text>
              <Text style={styles.budgetValue} numberOfLines={1}>{`${budget}万`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** One card of a full discovery list; a tap opens the item's detail screen. */
export function DiscoveryListItem({ type, data, testID = 'discovery.listItem' }: DiscoveryListItemProps) {
  // The id field differs by type: tenderId, activityId, and plain id for projects. Each must stay
  // paired with its screen.
  switch (type) {
    case 'tender':
      return (
        <CoverCard
          data={data}
          venue
          testID={testID}
          onPress={() => navigate(SCREEN_NAMES.TenderDetailScreen, { tenderId: data.tenderId })}
        />
      );
    case 'activity':
      return (
        <CoverCard
          data={data}
          venue={false}
          testID={testID}
          onPress={() => navigate(SCREEN_NAMES.ActivityDetailScreen, { activityId: data.activityId })}
        />
      );
    case 'project':
      return (
        <ProjectRow
          data={data}
          testID={testID}
          onPress={() => navigate(SCREEN_NAMES.ProjectDetailScreen, { projectId: data.id })}
        />
      );
    // The type union leaves nothing for this branch; it covers a value outside the union at run
    // time, which then draws nothing.
    default:
      return null;
  }
}

/**
 * The shared card style carries the space below each entry, so a list needs no separator of its
 * own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, marginBottom: 16 },
  coverCard: { height: verticalScale(262), overflow: 'hidden' },
  noCover: { backgroundColor: COLORS.grey1 },
  cover: { width: '100%', height: verticalScale(160) },
  body: { padding: 12, gap: 8 },
  title: { fontSize: scale(18), fontWeight: '500', color: COLORS.textDark },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  meta: { fontSize: scale(12), color: COLORS.textSecondary },
  venue: { flexShrink: 1 },
  projectCard: { flexDirection: 'row', padding: 8, gap: 8 },
  thumb: { width: scale(80), height: verticalScale(120), borderRadius: 4 },
  projectColumn: { flex: 1, justifyContent: 'space-between' },
  projectTitle: { fontSize: scale(17), fontWeight: '500', color: COLORS.textDark },
  deadline: { fontSize: scale(12), color: COLORS.textSecondary, marginTop: 4 },
  projectBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  badge: {
    fontSize: scale(12),
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  badgeEnded: { backgroundColor: COLORS.textSecondary, color: COLORS.borderColor },
  badgeOpen: { backgroundColor: COLORS.tagOpen, color: COLORS.textDark },
  budget: {
    width: scale(105),
    height: verticalScale(38),
    borderRadius: 24,
    backgroundColor: COLORS.grey0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  budgetLabel: { fontSize: scale(12), color: COLORS.textSecondary },
  budgetValue: { fontSize: scale(14), fontWeight: '600', color: COLORS.textDark, flexShrink: 1 },
});
