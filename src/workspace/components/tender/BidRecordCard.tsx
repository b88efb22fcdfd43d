/*
 * Draws one project as a cover with a status tag, its name, budget and deadline, a row per
 * proposal and a re-bid button. The card keeps no state and doesn't navigate: the functions in
 * bidRules decide what is shown, coloured or disabled, and presses go out through the two
 * callbacks. The parent list applies proposalRowTarget again to choose the screen, so a row's
 * disabled state and its destination rest on the same rule.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, RemoteImage, scale, verticalScale } from '@/ui';

import type { BidProposalEntry, BidRecord, RecordId } from '../../tenderRecordTypes';
import { projectTag, proposalRowTarget, proposalStatusColor, rebidState } from './bidRules';

interface BidRecordCardProps {
  record: BidRecord;
  /**
   * The whole entry goes along with the id because the receiver needs its status to work out where
   * the tap leads.
   */
  onProposalPress: (proposalId: RecordId, entry: BidProposalEntry) => void;
  onRebid: (projectId: RecordId) => void;
}

/** One project the user bid on, with a row per proposal and the re-bid button. */
export function BidRecordCard({ record, onProposalPress, onRebid }: BidRecordCardProps) {
  const tag = projectTag(record);
  // Three outcomes, not two: "hidden" leaves the button out altogether, while "disabled" keeps it
  // in place, greyed and without a response to presses.
  const rebid = rebidState(record);
  // Prefix of the test ids inside the card: project 12 gives "workspace.tender.card.12", and its
  // button "workspace.tender.card.12.rebid".
  const id = `workspace.tender.card.${record.projectId}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.cover}>
        {record.coverUrl ? <RemoteImage uri={record.coverUrl} style={StyleSheet.absoluteFill} /> : null}
        <View style={[styles.tag, { backgroundColor: tag.background }]}>
          <Text style={[styles.tagText, { color: tag.color }]}>{tag.text}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {record.projectName}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.metaText}>{`预算:${record.budgetText}`}</Text>
          <Text style={styles.metaText}>{`${record.deadlineTime} 截止`}</Text>
        </View>
        {record.proposals.map((entry, index) => {
          // Only a draft on an ended project gives "none". A submitted proposal on that same
          // project still gives "detail", so its row stays tappable.
          const disabled = proposalRowTarget(record.projectStatus, entry) === 'none';
          // Being disabled outranks the status colour, so the status text greys out together with
          // the title and the arrow.
          const color = disabled ? COLORS.bidDisabled : proposalStatusColor(entry.status);
          // The index in the key keeps keys distinct even when two entries carry the same
          // proposalId.
          return (
            <Pressable
              key={`${String(entry.proposalId)}-${index}`}
              testID={`${id}.proposal.${String(entry.proposalId)}`}
              disabled={disabled}
              aria-disabled={disabled}
              onPress={() => onProposalPress(entry.proposalId, entry)}
              style={styles.row}
            >
              <View style={styles.rowText}>
                <Text style={styles.round}>{entry.bidRoundText}</Text>
                <Text style={[styles.title, disabled && { color: COLORS.bidDisabled }]} numberOfLines={1}>
                  {entry.proposalTitle}
                </Text>
              </View>
              <Text style={[styles.status, { color }]}>{entry.statusText}</Text>
              <Text style={[styles.arrow, { color: disabled ? COLORS.bidDisabled : COLORS.textSecondary }]}>›</Text>
            </Pressable>
          );
        })}
        {rebid === 'hidden' ? null : (
          <Pressable
            testID={`${id}.rebid`}
            disabled={rebid === 'disabled'}
            accessibilityRole="button"
            aria-disabled={rebid === 'disabled'}
            onPress={() => onRebid(record.projectId)}
            style={[styles.rebid, rebid === 'enabled' ? styles.rebidOn : styles.rebidOff]}
          >
            <Text style={[styles.rebidText, { color: rebid === 'enabled' ? COLORS.white : COLORS.borderColor }]}>
              ＋ 再次投标
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the cover to the rounded corners. The cover image is absolutely
 * positioned and takes no layout space, so the tag stays at the bottom left, drawn over it;
 * without an image the cover's own background colour shows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: scale(8), overflow: 'hidden', marginBottom: scale(12) },
  cover: { height: verticalScale(160), backgroundColor: COLORS.borderColor, justifyContent: 'flex-end' },
  tag: {
    alignSelf: 'flex-start',
    margin: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(4),
  },
  tagText: { fontSize: scale(12) },
  body: { padding: scale(12) },
  name: { fontSize: scale(16), fontWeight: '600', color: COLORS.textDark },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(6) },
  metaText: { fontSize: scale(12), color: COLORS.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    borderTopWidth: 1,
    borderTopColor: COLORS.grey0,
    marginTop: scale(8),
  },
  rowText: { flex: 1 },
  round: { fontSize: scale(11), color: COLORS.textSecondary },
  title: { fontSize: scale(14), color: COLORS.textDark, marginTop: scale(2) },
  status: { fontSize: scale(13), marginHorizontal: scale(6) },
  arrow: { fontSize: scale(18) },
  rebid: {
    alignSelf: 'flex-end',
    marginTop: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: scale(16),
  },
  rebidOn: { backgroundColor: COLORS.primaryPurple },
  rebidOff: { backgroundColor: COLORS.grey0 },
  rebidText: { fontSize: scale(13), fontWeight: '500' },
});
