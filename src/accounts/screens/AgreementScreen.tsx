/*
 * Shows one online document chosen by the route's `type` param. The type gives a content key and a
 * title; the record for that key comes from the store, and is fetched when the store has none.
 * Content with HTML tags is built into a block document after the opening transition, with a
 * spinner until then, while plain text goes straight to the HTML view. Empty content ends as the
 * failure text, and a failed build falls back to the HTML view with the raw content.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/shell/navigation';
import { htmlHasTags, loadHtmlEngine, runAfterInteractions, type PolicyDocumentModel } from '@/shell/policy';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { errorMessageOf, isRecord, textOr } from '@/shell/values';
import {
  BackArrowIcon,
  COLORS,
  Heading1,
  HtmlRenderer,
  PolicyStaticDocument,
  scale,
  ScreenBanner,
  Wrapper,
} from '@/ui';

import { fetchAppContent, selectAppContentLoading, selectAppContentRecord } from '../appContent';

export interface AgreementScreenParams {
  type: string;
}

/**
 * Keyed by the route's `type`, which differs from the backend's key: "about" reads "about_us".
 */
const CONTENT_INFO: Record<string, { contentKey: string; title: string }> = {
  userAgreement: { contentKey: 'user_agreement', title: '用户使用协议' },
  privacyPolicy: { contentKey: 'privacy_policy', title: '隐私条款' },
  about: { contentKey: 'about_us', title: '关于Trovane' },
  mobileAuthTerms: { contentKey: 'mobile_auth_terms', title: '移动统一认证服务条款' },
};

const LOAD_FAILED = '内容加载失败，请稍后重试';

/** Content key and title of a document type; an unknown type is its own key, titled "内容". */
export function getContentInfo(type: string): { contentKey: string; title: string } {
  // Only the table's own entries count. Without this check a type such as "constructor" would hit
  // a member inherited from Object.prototype and yield no key or title.
  return Object.prototype.hasOwnProperty.call(CONTENT_INFO, type)
    ? CONTENT_INFO[type]
    : { contentKey: type, title: '内容' };
}

/**
 * A build result kept together with the text it came from, so a result for older content can be
 * recognised without resetting state. A null `document` means the build was tried and threw.
 */
interface BuiltDocument {
  source: string;
  document: PolicyDocumentModel | null;
}

/** One online document (agreement, privacy policy, about page, one-tap login terms). */
export default function AgreementScreen() {
  const route = useRoute();
  // Route params are untyped here, so both the object and its `type` are checked before use.
  const type = textOr(isRecord(route.params) ? route.params.type : undefined);
  const { contentKey, title } = getContentInfo(type);
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => selectAppContentRecord(state, contentKey));
  const loading = useAppSelector((state) => selectAppContentLoading(state, contentKey));
  const content = textOr(record?.content);
  const hasTags = htmlHasTags(content);
  const [built, setBuilt] = useState<BuiltDocument | null>(null);

  useEffect(() => {
    // A held record is shown as it is and not fetched again. While the record stays absent after a
    // failure, the dependencies do not change, so this effect does not loop on a failing backend.
    if (!record) dispatch(fetchAppContent(contentKey));
  }, [dispatch, contentKey, record]);

  // Tagged content becomes a block document once the screen has opened and
  // the HTML engine has loaded; a newer content or closing the screen cancels
  // a build still to come. A failed download of the engine goes to the
  // screen's error boundary, whose "重试" mounts the screen afresh.
  const [engineFailure, setEngineFailure] = useState<{ error: unknown } | null>(null);
  // Depends on the content itself, so a new text cancels the old build and starts its own. Empty
  // or untagged content needs no engine, and then nothing is loaded.
  useEffect(() => {
    if (content === '' || !hasTags) return undefined;
    let cancelled = false;
    const cancelBuild = runAfterInteractions(() => {
      loadHtmlEngine().then(
        ({ buildPolicyDocumentFromHtml }) => {
          // Cancelling the scheduled task cannot stop an engine load that has already begun, so
          // the flag has to be checked again once the promise settles.
          if (cancelled) return;
          let document: PolicyDocumentModel | null = null;
          // A build error is kept local: null is stored with its source, which ends the spinner
          // and lets the HTML view take over. Left uncaught, the spinner would never go away.
          try {
            document = buildPolicyDocumentFromHtml(content);
          } catch (error) {
            console.warn(`[AgreementScreen] build failed: ${errorMessageOf(error, 'unknown')}`);
          }
          setBuilt({ source: content, document });
        },
        (error: unknown) => {
          if (!cancelled) setEngineFailure({ error });
        },
      );
    });
    return () => {
      cancelled = true;
      cancelBuild();
    };
  }, [content, hasTags]);
  // Error boundaries catch what is thrown while rendering, not promise rejections, so the failure
  // travels through state to be thrown here. The wrapper object keeps the test true even if the
  // rejection value itself is falsy.
  if (engineFailure) throw engineFailure.error;

  // A build counts only for the content on display. If text A was built and the content is now B,
  // `document` is null and `building` is true, so the spinner shows rather than A.
  const document = hasTags && built?.source === content ? built.document : null;
  const building = hasTags && built?.source !== content;

  let body;
  // Loading alone does not bring up the spinner: content already held stays visible during a
  // fetch. Untagged content is never "building", so it skips this branch.
  if ((loading && content === '') || building) {
    body = (
      <View style={styles.loading} testID="accounts.agreement.loading">
        <ActivityIndicator size="large" color={COLORS.primaryPurple} />
      </View>
    );
  } else if (document) {
    body = <PolicyStaticDocument document={document} />;
  } else {
    // Reached by plain text, by tagged content whose build threw, and by empty content, which is
    // replaced with the failure text.
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        // Focusable, so the arrow keys scroll the text in the browser.
        tabIndex={0}
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.renderer}>
          <HtmlRenderer html={content !== '' ? content : LOAD_FAILED} />
        </View>
      </ScrollView>
    );
  }

  return (
    <Wrapper edges={['top']} wrapperBackgroundColor={COLORS.white} testID="accounts.agreement.screen">
      <ScreenBanner>
        <View style={styles.header}>
          <Pressable
            style={styles.back}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="accounts.agreement.back"
          >
            <BackArrowIcon width={24} height={24} />
          </Pressable>
          <Heading1 style={styles.title} numberOfLines={1} testID="accounts.agreement.title">
            {title}
          </Heading1>
          <View style={styles.back} />
        </View>
      </ScreenBanner>
      <View style={styles.body}>{body}</View>
    </Wrapper>
  );
}

/**
 * Sizes the back button and the empty view at the other end of the header. The two must stay
 * equally wide, or the title between them moves off centre. Half of it as the radius makes the
 * button a circle.
 */
const BACK_SIZE = scale(40);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    paddingHorizontal: scale(8),
    paddingVertical: scale(6),
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: scale(16), fontWeight: '600', color: COLORS.black, textAlign: 'center' },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: scale(20), paddingVertical: scale(16) },
  renderer: { width: '100%' },
});
