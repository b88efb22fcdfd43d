/*
 * Shows the mood strip held in the store and decides when its list is loaded. The mount starts a
 * home feed load; later loads follow focus, a changed sign-in state, a successful publish or a
 * press on the batch button. Publishing runs through the dialog: it hands over finished content,
 * the thunk sends it, and a success comes back as a store flag that closes the dialog and reloads
 * the list. Refs carry what the focus effect must know without being re-run by it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectIsAuthenticated } from '@/accounts';
import { navigate, replace, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { showInfoMessage } from '@/ui/feedback/flash';
import { PlusWhiteIcon, RefreshIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scaling';

import moodHeader from '../assets/moodHeader.png';
import { loadHomeFeed } from '../homeFeeds';
import {
  fetchChangeMoodList,
  fetchMoodHomeList,
  likeMoodThunk,
  publishMoodThunk,
  resetPublishState,
  selectMoodList,
  selectMoodLoading,
  selectMoodPublishing,
  selectMoodPublishSuccess,
} from '../moodSlice';
import { MoodCard } from './MoodCard';
import { PublishMoodModal } from './PublishMoodModal';

/** The mood strip of the Discover tab: header with "发心情", the bubbles and "换一批". */
export function MoodSection() {
  const dispatch = useAppDispatch();
  const moods = useAppSelector(selectMoodList);
  const loading = useAppSelector(selectMoodLoading);
  const publishing = useAppSelector(selectMoodPublishing);
  const publishSuccess = useAppSelector(selectMoodPublishSuccess);
  const signedIn = useAppSelector(selectIsAuthenticated);
  const focused = useIsFocused();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Null while the spinner stands in for the row, so uses of it go through optional chaining.
  const row = useRef<ScrollView>(null);
  // The sign-in state seen at the last focus check; the mount load counts as the first.
  const seenSignedIn = useRef<boolean | null>(null);
  // Mirrors the loading flag for the focus effect without making it a dependency. As a dependency,
  // the end of a load that returned no moods would run the effect again, find the strip empty and
  // idle, and fetch in an endless loop.
  const loadingRef = useRef(loading);
  loadingRef.current = loading;

  // Runs on mount and whenever focus, sign-in state or list length changes. A load that leaves the
  // length at 0 does not run it again, so an empty answer is retried at the next focus change, not
  // at once.
  useEffect(() => {
    if (seenSignedIn.current === null) {
      seenSignedIn.current = signedIn;
      dispatch(loadHomeFeed('mood'));
      return;
    }
    // Leaves the remembered sign-in state untouched while the screen is out of focus. If the user
    // signs in elsewhere, the ref still holds false and signedIn is true on return, so the lists
    // differ by account state and a reload follows.
    if (!focused) return;
    // An empty strip whose load is still running needs no second one.
    const empty = moods.length === 0 && !loadingRef.current;
    if (empty || seenSignedIn.current !== signedIn) void dispatch(fetchMoodHomeList());
    seenSignedIn.current = signedIn;
  }, [focused, signedIn, moods.length, dispatch]);

  // Handles the success of a publish; the publish function below deals only with refusals.
  useEffect(() => {
    if (!publishSuccess) return;
    setDialogOpen(false);
    // The effect answers a change of the flag, so the flag has to be lowered before a second
    // publish can raise it. Lowering it runs the effect once more, which ends at the guard.
    dispatch(resetPublishState());
    void dispatch(fetchMoodHomeList());
  }, [publishSuccess, dispatch]);

  const openPublish = () => {
    if (signedIn) setDialogOpen(true);
    else replace(SCREEN_NAMES.AuthNavigator);
  };

  // Awaits the thunk to inspect its result. A rejected thunk still resolves the dispatch promise,
  // so refusals are found with the matcher and not with a catch.
  const publish = async (content: string) => {
    const result = await dispatch(publishMoodThunk(content));
    // A refusal (the once-a-day limit, say) keeps the dialog and its text open.
    if (publishMoodThunk.rejected.match(result) && typeof result.payload === 'string') showInfoMessage(result.payload);
  };

  // Scrolls back without waiting for the new batch, so the row is already heading for its start
  // when the cards change.
  const changeBatch = () => {
    void dispatch(fetchChangeMoodList());
    row.current?.scrollTo({ x: 0, animated: true });
  };

  return (
    <View testID="discovery.mood" style={styles.section}>
      <View style={styles.header}>
        <Image source={moodHeader} style={styles.artwork} resizeMode="cover" accessibilityLabel="今日心情" />
        <Pressable
          testID="discovery.mood.publish"
          accessibilityRole="button"
          onPress={openPublish}
          style={styles.publish}
        >
          <PlusWhiteIcon width={16} height={16} />
          <Text style={styles.publishText}>发心情</Text>
        </Pressable>
      </View>
      {loading && moods.length === 0 ? (
        <View testID="discovery.mood.loading" style={styles.loading}>
          <ActivityIndicator size="small" color={COLORS.primaryPurple} />
        </View>
      ) : (
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="discovery.mood.row"
        >
          {moods.map((mood, index) => (
            <MoodCard
              key={`${String(mood.moodId)}-${index}`}
              testID={`discovery.mood.card.${index}`}
              mood={mood}
              onLike={(moodId) => void dispatch(likeMoodThunk(moodId))}
              onAvatarPress={(userId) => {
                // A mood may come without an author id; a press on its avatar then does nothing.
                if (userId !== undefined) navigate(SCREEN_NAMES.UserProfile, { userId });
              }}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Pressable
          testID="discovery.mood.change"
          accessibilityRole="button"
          aria-disabled={loading}
          disabled={loading}
          onPress={changeBatch}
          style={styles.change}
        >
          <RefreshIcon width={20} height={20} />
          <Text style={styles.changeText}>换一批</Text>
        </Pressable>
      </View>
      <PublishMoodModal
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onPublish={(content) => void publish(content)}
        loading={publishing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: COLORS.white, paddingVertical: 16, marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  artwork: { width: 136, height: 23 },
  publish: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.primaryPurple,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  publishText: { color: COLORS.white, fontSize: scale(14), fontWeight: '600' },
  loading: { height: 120, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  footer: { alignItems: 'center', marginTop: 12 },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.grey0,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  changeText: { fontSize: scale(14), color: COLORS.textSecondary },
});
