/*
 * Shows the report reasons as one radio group spread over sections and keeps a single chosen id.
 * The route brings at most a key; submitting takes the waiting handler by that key, calls it with
 * the id and goes back without awaiting the result. Unmounting takes the same entry again, which
 * drops an unused handler and finds nothing after a submit. Taking removes the entry, so a handler
 * runs at most once per key.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParams } from '@/shell/navigation';
import { errorMessageOf } from '@/shell/values';

import { toggleKeys } from '../a11y';
import { Button } from '../components/Button';
import { Header } from '../components/Header';
import { Radio } from '../components/Radio';
import { Wrapper } from '../components/Wrapper';
import { BackArrowIcon } from '../icons';
import { COLORS } from '../theme/colors';
import { scale, verticalScale } from '../theme/scaling';
import { REPORT_CATEGORIES, REPORT_OPTIONS } from './reportOptions';
import { takeReportHandler, type ReportHandler } from './reportRequests';

export interface ReportScreenParams {
  /**
   * From `reportRequest(onSubmit)`: the handler receives the chosen reason's
   * id; the screen has already gone back while it runs.
   */
  requestId?: string;
}

// The route is also opened without parameters; the param list says so.
type ReportRoute = RouteProp<RootParams, 'ReportScreen'> & { params?: ReportScreenParams };

/**
 * Built once at load. Filtering keeps the table's order, so 'user' holds black_user and then
 * fake_identity; an option whose category had no entry among the categories would be drawn in no
 * section.
 */
const SECTIONS = REPORT_CATEGORIES.map((info) => ({
  ...info,
  options: REPORT_OPTIONS.filter((option) => option.category === info.category),
}));

// The callback reports on its own (its messages appear on the screen below);
// a failure it does not handle must not reach this screen, which is gone.
function handOver(onSubmit: ReportHandler | undefined, reasonId: string) {
  // There is no handler when the route came without a key or the entry was already taken;
  // submitting then just goes back.
  if (!onSubmit) return;
  // submit calls leave() after this function, so an exception escaping from here would keep the
  // user on the screen.
  try {
    const result = onSubmit(reasonId);
    // A handler may return anything. A promise gets a rejection handler but is not awaited; other
    // values are dropped.
    if (result instanceof Promise) {
      result.catch((error: unknown) => console.warn('[ReportScreen] submit callback failed:', errorMessageOf(error)));
    }
  } catch (error) {
    console.warn('[ReportScreen] submit callback failed:', errorMessageOf(error));
  }
}

/** Picks one report reason and hands its id to the caller's handler; sends nothing itself. */
export default function ReportScreen() {
  const navigation = useNavigation();
  const route = useRoute<ReportRoute>();
  // The empty string stands for no choice. The submit check and the button both test it for
  // truthiness, so no option may have an empty id.
  const [chosen, setChosen] = useState('');
  // Undefined is fine here: takeReportHandler answers undefined for anything that is not a string.
  const requestId = route.params?.requestId;

  // Leaving without a choice drops the caller's handler.
  useEffect(() => () => void takeReportHandler(requestId), [requestId]);

  const leave = () => {
    // With no screen beneath, for example when this is the first route, there is nothing to return
    // to and the call does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const submit = () => {
    if (!chosen) return;
    // The handler must be taken before leaving, because the unmount cleanup takes the same entry
    // and discards it.
    handOver(takeReportHandler(requestId), chosen);
    leave();
  };

  // The row owns the press and the checked state; the radio inside merely mirrors them. Keyboard
  // toggling gets the same setter as the press, so the two cannot disagree. The index check draws
  // hairlines between rows but not above a section's first one. The submit bar lies outside the
  // ScrollView and stays in place while the reasons scroll.
  return (
    <Wrapper testID="ui.report.screen" wrapperBackgroundColor={COLORS.white}>
      <Header
        testID="ui.report.header"
        title="举报"
        LeftIconSource={BackArrowIcon}
        onLeftPress={leave}
        wrapperBackgroundColor={COLORS.white}
      />
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {SECTIONS.map((section) => (
            <View key={section.category} testID={`ui.report.section.${section.category}`} style={styles.section}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              {section.options.map((option, index) => (
                <Pressable
                  key={option.id}
                  testID={`ui.report.option.${option.id}`}
                  accessibilityRole="radio"
                  aria-checked={chosen === option.id}
                  onPress={() => setChosen(option.id)}
                  {...toggleKeys(() => setChosen(option.id))}
                  style={[styles.row, index > 0 && styles.hairline]}
                >
                  <Text style={styles.label}>{option.label}</Text>
                  <Radio testID={`ui.report.radio.${option.id}`} size={24} checked={chosen === option.id} decorative />
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <Button
            testID="ui.report.submit"
            label="提交"
            variant="primary"
            size="large"
            borderRadius={scale(32)}
            bgColor={chosen ? COLORS.primaryPurple : COLORS.grey2}
            labelColor={COLORS.white}
            disabled={!chosen}
            onPress={submit}
          />
        </View>
      </View>
    </Wrapper>
  );
}

/**
 * The list's bottom padding of 110 makes room for the bar, which floats over it 24 above the
 * bottom edge; with much less, the last reasons could not be scrolled clear of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(110) },
  section: { marginTop: verticalScale(16) },
  sectionTitle: {
    fontSize: scale(14),
    lineHeight: scale(20),
    fontWeight: '600',
    color: COLORS.textSecondary,
    marginBottom: verticalScale(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(14),
  },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.borderColor },
  label: { flex: 1, fontSize: scale(15), lineHeight: scale(22), color: COLORS.textPrimary, marginRight: scale(12) },
  bar: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: verticalScale(24),
    borderRadius: scale(32),
    backgroundColor: COLORS.white,
    padding: scale(4),
    boxShadow: `0px 4px 12px ${COLORS.menuShadow}`,
  },
});
