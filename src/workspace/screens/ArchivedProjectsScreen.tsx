/*
 * Loads the archived projects on mount and draws them from the workspace slice, with a local flag
 * deciding between spinner and list. Records already held in the store are shown at once while the
 * new request runs. A failure, from this request or from another one writing the same slice field,
 * appears in a box over the list. Leaving the screen clears that error.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { recordsOf } from '@/shell/values';
import { BackIcon, COLORS, Header, Loader, scale, Wrapper } from '@/ui';

import { ArchivedProjectCard } from '../components';
import { getArchivedProjectList } from '../projectOperations';
import type { WorkspaceProjectRecord } from '../types';
import { clearError, selectArchivedProjects } from '../workspaceSlice';

const ID = 'workspace.archived';
const keyOf = (project: WorkspaceProjectRecord) => `${project.dashboardId}-${project.projectId}`;
// An archived project has no screen of its own.
const openNothing = () => undefined;

/** The user's archived projects, loaded once each time the screen opens. */
export default function ArchivedProjectsScreen() {
  const dispatch = useAppDispatch();
  const { data, error } = useAppSelector(selectArchivedProjects);
  // The archived count shares `loading`; the spinner waits for this screen's own list.
  const [listSettled, setListSettled] = useState(false);
  // `data` is null until a list has been stored, so the argument can be undefined; the title, the
  // spinner rule and the list all need an array.
  const projects = recordsOf<WorkspaceProjectRecord>(data?.list);

  useEffect(() => {
    // The request is not cancelled on unmount and may settle later; this flag then keeps it from
    // setting state on a closed screen.
    let mounted = true;
    // `finally` covers both outcomes, so a failed load also ends the spinner and lets the empty
    // text and error show.
    void dispatch(getArchivedProjectList()).finally(() => {
      if (mounted) setListSettled(true);
    });
    // The error lives in the store, not in this component, so without this an old message would
    // still be there on the next visit.
    return () => {
      mounted = false;
      dispatch(clearError());
    };
  }, [dispatch]);

  // With one held record this is false from the first render. With none it is true until the
  // request settles, then false even if the list is still empty.
  const waiting = !listSettled && projects.length === 0;

  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.grey0}>
      <Header
        testID={`${ID}.header`}
        title={`已归档项目(${projects.length})`}
        LeftIconSource={BackIcon}
        onLeftPress={goBack}
        wrapperBackgroundColor={COLORS.white}
        showBottomBorder
      />
      {waiting ? (
        <Loader loading testID={`${ID}.loader`} />
      ) : (
        <View style={styles.body}>
          <FlatList
            testID={`${ID}.list`}
            data={projects}
            keyExtractor={keyOf}
            renderItem={({ item }) => <ArchivedProjectCard project={item} onPress={openNothing} />}
            contentContainerStyle={[styles.content, projects.length === 0 && styles.emptyContent]}
            ListEmptyComponent={<Text style={styles.empty}>暂无已归档项目</Text>}
          />
          {error !== null ? (
            <View style={styles.errorBox} testID={`${ID}.error`}>
              <Text style={styles.errorText}>{typeof error === 'string' ? error : 'An error occurred'}</Text>
            </View>
          ) : null}
        </View>
      )}
    </Wrapper>
  );
}

/**
 * `errorBox` is positioned absolutely inside `body`, so it floats over the cards without moving
 * them. `emptyContent` needs `flexGrow` to fill the list's height; otherwise there is no spare
 * room to centre the text in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: scale(100) },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { fontSize: scale(14), color: COLORS.grey2 },
  errorBox: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: scale(40),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.red1,
  },
  errorText: { fontSize: scale(14), color: COLORS.white, textAlign: 'center' },
});
