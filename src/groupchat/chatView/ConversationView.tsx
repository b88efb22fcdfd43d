/*
 * Shows one conversation and keeps a single array of messages, oldest first, in step with the
 * server. The first page, older pages fetched at the top and the poll for what follows the cursor
 * all end in that array, and so do sends, recalls and deletes. The array and the user's id are
 * turned into time and message rows, and the names on them are read from the kit while rendering.
 * Refs hold what async callbacks and scroll handlers need at once, without waiting for a render:
 * the cursor, the scroll position and whether to follow the end.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  useChatKit,
  type ChatConversationViewProps,
  type ChatKitInputMenuEntry,
  type ChatKitListItem,
  type ChatKitMessageMenuEntry,
} from '@/platform/chatKit';
import { clipboard } from '@/platform/clipboard';
import { documentPicker } from '@/platform/documentPicker';
import type { ImError, ImMessage, ImOutgoingFile, ImResult } from '@/platform/imClient';
import { mediaPicker } from '@/platform/mediaPicker';

import { InputBar } from './InputBar';
import { KitSheet, type KitSheetEntry } from './KitSheet';
import { displayNameOf, MessageRow } from './MessageRow';
import {
  buildListItems,
  canRecall,
  CHAT_INPUT_MENU,
  CHAT_MESSAGE_MENU,
  formatMessageTime,
  mergeNewer,
  mergeNewest,
  summaryOf,
} from './messages';
import { PullRefresh } from './PullRefresh';
import { KIT_COLORS } from './theme';

/**
 * Also the test for more: history that answers with fewer than this many is taken to have ended,
 * while a poll answer this long is followed by another at once.
 */
const PAGE_SIZE = 20;
/** How often an open conversation in the foreground asks for what others sent. */
const POLL_MS = 1500;
// Scrolled this close to the top, the previous page loads; this close to the
// end, new messages keep the end in view.
const TOP_EDGE = 40;
const END_EDGE = 40;
const NOTICE_MS = 2500;
// Pickers open only once the sheet has gone, or iOS refuses to present them.
const AFTER_SHEET_MS = 300;

/**
 * Yields an empty string when there is neither a description nor a code, so callers can put their
 * own wording after `||`.
 */
const describe = (error: ImError | undefined) => error?.description || String(error?.code ?? '');
// The session has ended (a logout): asking again is pointless.
const sessionEnded = (error: ImError | undefined) => error?.code === 'NOT_LOGGED_IN';

/**
 * A conversation: its latest messages with names and avatars from the kit's
 * profile store, the long-press menu, replies, recall and the input bar.
 * While open in the foreground it asks every `POLL_MS` for the messages
 * after the newest one it holds; scrolled to the top it loads the previous
 * page, keeping the rows where the reader sees them.
 */
export function ChatConversationView({
  convId,
  convType,
  input = {},
  list = {},
  testID = 'chatkit.conversation',
}: ChatConversationViewProps) {
  const kit = useChatKit();
  const [messages, setMessages] = useState<ImMessage[]>([]);
  // Null until the first load answers; until then no message counts as the user's own in the menu.
  const [selfId, setSelfId] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Anything but null replaces the list with the retry screen and stops the poll. A failed quiet
  // refresh therefore uses the notice instead.
  const [loadError, setLoadError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [menuFor, setMenuFor] = useState<ImMessage | null>(null);
  const [attachOpen, setAttachOpen] = useState(false);
  const [replyTo, setReplyTo] = useState<ImMessage | null>(null);
  // The count itself is never read. Raising it forces a render, and the render reads the profiles
  // afresh through `kit.profileOf`.
  const [, profilesChanged] = useReducer((n: number) => n + 1, 0);
  // `idle` and `failed` let the top edge ask for a page; `loading` and `done` do not.
  const [olderState, setOlderState] = useState<'idle' | 'loading' | 'failed' | 'done'>('idle');
  // iOS's short `inactive` state counts as foreground, so the poll goes on through it.
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  const listRef = useRef<FlatList<ChatKitListItem>>(null);
  const alive = useRef(true);
  // The newest message the server has given; polls ask for what follows it.
  const cursor = useRef('');
  // Mirrors `messages` on each render, so that async callbacks read the current rows without
  // listing them as a dependency. If `load` depended on `messages`, each change would make a new
  // `load` and its effect would fetch the first page again.
  const held = useRef<ImMessage[]>([]);
  held.current = messages;
  // A ref and not state, because several scroll events can arrive before a render shows `loading`;
  // this blocks the second request at once.
  const olderBusy = useRef(false);
  // Where the list stands: its scroll offset, its size and its content's.
  const scroll = useRef({ offset: 0, viewport: 0, content: 0 });
  // Starts true so that the first rows drawn bring the list to its end.
  const followEnd = useRef(true);
  // A page put above the rows: the content height and offset it came at, and
  // the offset the list was moved to. The list draws the new rows in steps,
  // so each step moves it on, until the reader scrolls.
  const prepended = useRef<{ content: number; offset: number; placed: number | null } | null>(null);

  // Set again on mount, not just at `useRef`, because React's strict mode runs the cleanup and
  // then the effect once more on the same refs.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state !== 'background'));
    return () => subscription.remove();
  }, []);

  useEffect(() => kit?.subscribeProfiles(profilesChanged), [kit]);

  // Each new text drops the old timer and gets its full time. Setting the text already shown
  // changes no state, so the running timer stands.
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const lookupSenders = useCallback(
    (list: readonly ImMessage[]) => {
      // Quoted authors are looked up too, as their names appear in the quote. A message from A and
      // another from A quoting B give A, '', A, B, which leaves A and B.
      const senders = list.flatMap((message) => [message.from, message.quote?.from ?? '']);
      void kit?.lookupProfiles([...new Set(senders)].filter((id) => id !== ''));
    },
    [kit],
  );

  // A quiet load (pull to refresh) keeps the list on screen while it runs and
  // puts the newest page in place of the rows it covers.
  const load = useCallback(
    async (quiet = false) => {
      if (!kit) return;
      if (quiet) setRefreshing(true);
      else setLoading(true);
      setLoadError(null);
      // Runs both requests side by side and waits for both, so the rows are first drawn with the
      // user's id known and own messages fall on the right side.
      const [current, page] = await Promise.all([
        kit.client.getCurrentUserId(),
        kit.client.fetchHistoryMessages({
          conversationId: convId,
          conversationType: convType,
          pageSize: PAGE_SIZE,
          startMsgId: '',
          direction: 'up',
        }),
      ]);
      if (!alive.current) return;
      setSelfId(current);
      setLoading(false);
      setRefreshing(false);
      if (!page.isOk) {
        if (quiet) setNotice(`刷新失败：${describe(page.error) || '消息加载失败'}`);
        else setLoadError(describe(page.error) || '消息加载失败');
        return;
      }
      const loaded = page.value ?? [];
      const last = loaded.at(-1);
      // An empty page leaves the cursor where it was.
      if (last) cursor.current = last.msgId;
      // Reads the rows after the wait, not before it: the poll keeps running during a quiet
      // refresh and may have added some meanwhile.
      const merged = quiet ? mergeNewest(held.current, loaded) : loaded;
      // After a quiet load the page says something about the top of the list only if it is the
      // whole list. With 60 rows held and a page of 20, the merged list is longer than the page,
      // so the older rows stay and what was known about their top still holds.
      if (!quiet || merged.length === loaded.length) setOlderState(loaded.length < PAGE_SIZE ? 'done' : 'idle');
      // A fresh load opens at the end; a quiet one leaves this as the last scroll set it.
      if (!quiet) followEnd.current = true;
      setMessages(merged);
      lookupSenders(loaded);
    },
    [kit, convId, convType, lookupSenders],
  );

  // Runs on mount and again when the kit or the conversation changes, since either gives `load` a
  // new identity.
  useEffect(() => {
    void load();
  }, [load]);

  // Fetches the page before the oldest row held and puts it above. Without any row there is no
  // point to start from, so nothing is asked.
  const loadOlder = useCallback(async () => {
    const oldest = held.current[0];
    if (!kit || !oldest || olderBusy.current) return;
    olderBusy.current = true;
    setOlderState('loading');
    const page = await kit.client.fetchHistoryMessages({
      conversationId: convId,
      conversationType: convType,
      pageSize: PAGE_SIZE,
      startMsgId: oldest.msgId,
      direction: 'up',
    });
    olderBusy.current = false;
    if (!alive.current) return;
    if (!page.isOk) {
      setOlderState('failed');
      return;
    }
    const loaded = page.value ?? [];
    // Drops ids already in the list, as the rows are keyed by id and a repeated one would clash.
    const known = new Set(held.current.map((message) => message.msgId));
    const older = loaded.filter((message) => !known.has(message.msgId));
    // Judged by what the server sent, not by what was left after dropping known rows: a full page
    // with a few repeats may still have more behind it.
    setOlderState(loaded.length < PAGE_SIZE ? 'done' : 'idle');
    if (older.length === 0) return;
    // Must be taken before the rows are added, while height and offset still describe the old
    // content; `onContentSizeChange` measures the shift from these two.
    prepended.current = { content: scroll.current.content, offset: scroll.current.offset, placed: null };
    // A list too short to scroll also loads older pages while it follows its end; switching that
    // off keeps the added rows from being treated as new messages.
    followEnd.current = false;
    setMessages((list) => [...older, ...list]);
    lookupSenders(older);
  }, [kit, convId, convType, lookupSenders]);

  // The poll: one request at a time, the next one a while after the last
  // answer, none while the view is gone, loading, failed or in the background.
  const polling = kit !== null && !loading && loadError === null && foreground;
  // Tells a return from the background from other restarts. The effect below must stay above the
  // poll's effect: it notes why polling stopped, and the poll's effect then reads the note and
  // clears it. After a load in the foreground it is false, so the first poll waits the full
  // interval.
  const wasPaused = useRef(false);
  useEffect(() => {
    if (!polling) wasPaused.current = !foreground;
  }, [polling, foreground]);
  useEffect(() => {
    if (!polling || !kit) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Sets its own next timer only once the answer is in, so a slow server never has two polls of
    // this effect open at once.
    const poll = async () => {
      const page = await kit.client.fetchHistoryMessages({
        conversationId: convId,
        conversationType: convType,
        pageSize: PAGE_SIZE,
        startMsgId: cursor.current,
        direction: cursor.current === '' ? 'up' : 'down',
      });
      // An answer that comes after the cleanup, for instance for the conversation just left, is
      // dropped and sets no further timer.
      if (stopped || !alive.current) return;
      // Returning before the timer is set ends the polling until the effect runs again.
      if (!page.isOk && sessionEnded(page.error)) return;
      // Other failures count as an empty page: the cursor stays, and the same question is asked
      // again after the usual wait.
      const loaded = page.isOk ? (page.value ?? []) : [];
      const last = loaded.at(-1);
      if (last) {
        cursor.current = last.msgId;
        setMessages((list) => mergeNewer(list, loaded));
        lookupSenders(loaded);
      }
      // A full page may have more behind it.
      timer = setTimeout(() => void poll(), loaded.length >= PAGE_SIZE ? 0 : POLL_MS);
    };
    // Back from the background, ask at once.
    timer = setTimeout(() => void poll(), wasPaused.current ? 0 : POLL_MS);
    wasPaused.current = false;
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [polling, kit, convId, convType, lookupSenders]);

  // Rebuilt only when the messages or the user change, so a notice, an open menu or an arriving
  // profile reuses the same items.
  const items = useMemo(() => buildListItems(messages, selfId), [messages, selfId]);

  // Stands below the hooks because React needs the same hooks in the same order on every render.
  // From here on `kit` is not null.
  if (!kit) {
    return (
      <View style={styles.centre} testID={testID}>
        <Text style={styles.hint}>聊天服务暂不可用</Text>
      </View>
    );
  }
  const { client } = kit;

  // Common end of text, image and file sends: reports a failure or appends the message, and tells
  // the caller which it was. The cursor is left alone on purpose. With the cursor at m5, another's
  // m6 not yet fetched and our m7 just sent, moving it to m7 would make the poll skip m6.
  const added = (result: ImResult<ImMessage>): boolean => {
    if (!result.isOk || !result.value) {
      setNotice(`发送失败：${describe(result.error)}`);
      return false;
    }
    const message = result.value;
    // The sender sees the new message even after having scrolled up.
    followEnd.current = true;
    // A poll may have brought it already.
    if (alive.current)
      setMessages((list) => (list.some((item) => item.msgId === message.msgId) ? list : [...list, message]));
    return true;
  };

  // The result goes back to the input bar, which clears its field on true. After a failure both
  // the text and the reply target stay, so the user can send again.
  const sendText = async (text: string): Promise<boolean> => {
    const quote = replyTo ? { msgId: replyTo.msgId, from: replyTo.from, summary: summaryOf(replyTo.body) } : undefined;
    const sent = added(await client.sendText(convId, text, quote));
    if (sent) setReplyTo(null);
    return sent;
  };

  // `file` stays null when the user cancels, the picker reports an error or nothing was chosen,
  // and then nothing is sent.
  const sendPicked = async (kind: 'img' | 'file') => {
    let file: ImOutgoingFile | null = null;
    try {
      if (kind === 'img') {
        const answer = await mediaPicker.pick({ mediaType: 'photo', quality: 0.8 });
        if (answer.kind === 'error') setNotice(answer.errorMessage || '选择图片失败');
        const asset = answer.kind === 'assets' ? answer.assets[0] : undefined;
        if (asset)
          file = {
            uri: asset.uri,
            name: asset.fileName || 'image.jpg',
            size: asset.fileSize,
            mimeType: asset.mimeType,
          };
      } else {
        const outcome = await documentPicker.pick({ types: ['*/*'] });
        const picked = outcome.canceled ? undefined : outcome.documents[0];
        if (picked)
          file = { uri: picked.uri, name: picked.name || '未命名文件', size: picked.size, mimeType: picked.mimeType };
      }
    } catch {
      // Reached when a picker throws; an error the image picker returns as an answer has its own
      // notice above.
      setNotice(kind === 'img' ? '选择图片失败' : '选择文件失败');
      return;
    }
    if (!file) return;
    added(kind === 'img' ? await client.sendImage(convId, file) : await client.sendFile(convId, file));
  };

  // Wraps an entry's action so that the attachment sheet closes first and the action runs once
  // `AFTER_SHEET_MS` has passed.
  const later = (action: () => void) => () => {
    setAttachOpen(false);
    setTimeout(action, AFTER_SHEET_MS);
  };
  const unsupported = () => setNotice('暂不支持该功能');
  const kitInputMenu: ChatKitInputMenuEntry[] = [
    { name: CHAT_INPUT_MENU.picture, label: '相册', onClicked: later(() => void sendPicked('img')) },
    { name: CHAT_INPUT_MENU.camera, label: '拍照', onClicked: later(unsupported) },
    { name: CHAT_INPUT_MENU.video, label: '视频', onClicked: later(unsupported) },
    { name: CHAT_INPUT_MENU.file, label: '文件', onClicked: later(() => void sendPicked('file')) },
    { name: CHAT_INPUT_MENU.card, label: '名片', onClicked: later(unsupported) },
  ];
  // The host's function receives the built-in entries, and what it returns is shown in their
  // place, so it can drop, reorder or add entries.
  const inputMenu = input.onInitMenu ? input.onInitMenu(kitInputMenu) : kitInputMenu;

  // The row goes only after the server has agreed; a refused recall leaves it in place and shows
  // why.
  const recall = async (message: ImMessage) => {
    const result = await client.recallMessage(convId, message.msgId);
    if (!result.isOk) return setNotice(`撤回失败：${describe(result.error)}`);
    if (alive.current) setMessages((held) => held.filter((item) => item.msgId !== message.msgId));
  };

  // Entries appear in the order they are pushed. Copy is offered for text only and recall for the
  // user's own messages only; `canRecall` decides whether the recall entry is enabled. The host's
  // function, if given, has the last word on the list.
  const messageMenu = (message: ImMessage): ChatKitMessageMenuEntry[] => {
    // Hides the menu before acting, so a notice or the reply strip is not covered by it.
    const close = (action: () => void) => () => {
      setMenuFor(null);
      action();
    };
    const entries: ChatKitMessageMenuEntry[] = [];
    const { copy, reply, recall: recallEntry, forward, delete: remove } = CHAT_MESSAGE_MENU;
    if (message.body.type === 'txt') {
      entries.push({
        ...copy,
        enabled: true,
        onClicked: close(() => {
          clipboard.setText(message.body.text ?? '').then(
            () => setNotice('已复制'),
            () => setNotice('复制失败'),
          );
        }),
      });
    }
    entries.push({ ...reply, enabled: true, onClicked: close(() => setReplyTo(message)) });
    if (selfId !== null && message.from === selfId) {
      entries.push({
        ...recallEntry,
        enabled: canRecall(message, selfId, kit.recallTimeLimit),
        onClicked: close(() => void recall(message)),
      });
    }
    entries.push({ ...forward, enabled: true, onClicked: close(unsupported) });
    // Deleting hides the message on this device only.
    entries.push({
      ...remove,
      enabled: true,
      onClicked: close(() => setMessages((held) => held.filter((item) => item.msgId !== message.msgId))),
    });
    return list.onInitMenu ? list.onInitMenu(entries, message) : entries;
  };

  // Only a strict `true` from the host suppresses the built-in reaction; a handler that returns
  // nothing leaves it in force.
  const tap = (item: ChatKitListItem) => {
    if (list.onClickedItem?.(item) === true) return;
    if (item.kind === 'message' && item.message.body.type === 'voice') setNotice('暂不支持播放语音');
  };

  // A new function on each render, which also makes the list redraw its rows when a profile
  // arrives although `items` is the same array.
  const renderItem: ListRenderItem<ChatKitListItem> = ({ item }) => {
    if (item.kind === 'time') {
      return (
        <Pressable onPress={() => tap(item)} testID={`${testID}.time`}>
          <Text style={styles.time}>{formatMessageTime(item.time)}</Text>
        </Pressable>
      );
    }
    const { message } = item;
    return (
      <MessageRow
        message={message}
        isSelf={item.isSelf}
        sender={kit.profileOf(message.from)}
        quotedSender={message.quote ? kit.profileOf(message.quote.from) : undefined}
        onPress={() => tap(item)}
        onLongPress={() => setMenuFor(message)}
        testID={`${testID}.row.${message.msgId}`}
      />
    );
  };

  const replyText = replyTo
    ? `回复 ${displayNameOf(kit.profileOf(replyTo.from), replyTo.from)}：${summaryOf(replyTo.body)}`
    : null;
  // Rebuilt on each render while the menu is open, and renamed from the kit's `onClicked` to the
  // `onPress` the sheet expects.
  const menuEntries: KitSheetEntry[] = menuFor
    ? messageMenu(menuFor).map((entry) => ({ ...entry, onPress: entry.onClicked }))
    : [];

  // After a failure, scrolling near the top is itself the retry; once `done`, the top asks for
  // nothing more.
  const reachedTop = () => {
    if (olderState === 'idle' || olderState === 'failed') void loadOlder();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current = { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
    const page = prepended.current;
    // Moving the list from code reports a scroll too, at about `placed`; the 2 points allow for
    // rounding. Anything further away is the reader's own scroll and ends the correction. Before
    // the first placement there is nothing to compare with, so the note is kept.
    if (page && page.placed !== null && Math.abs(contentOffset.y - page.placed) > 2) prepended.current = null;
    // With content 1800 and a viewport of 600, offset 1170 gives 1770, past 1760, so the end is
    // followed; at 1150 the sum is 1750 and new messages leave the reader in place.
    followEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - END_EDGE;
    if (contentOffset.y <= TOP_EDGE) reachedTop();
  };
  // Supplies the height before any scroll event has come; the check for rows that do not fill the
  // list needs it.
  const onLayout = (event: LayoutChangeEvent) => {
    scroll.current.viewport = event.nativeEvent.layout.height;
  };
  const onContentSizeChange = (_width: number, height: number) => {
    // Taken before the stored height is overwritten on the next line, or it would be 0 every time.
    const grown = height - scroll.current.content;
    scroll.current.content = height;
    const page = prepended.current;
    // Reckoned from the height and offset first noted, not from the previous step, so repeated
    // steps do not add up errors. Noted at content 2000 and offset 30, a height of 2600 gives 630,
    // and 3200 in the next step gives 1230.
    if (page) {
      // Rows came above: move down by what they added, so the reader's rows stay put.
      const offset = page.offset + (height - page.content);
      // Recorded before the list is moved, so that `onScroll` can recognise the resulting event.
      page.placed = offset;
      scroll.current.offset = offset;
      listRef.current?.scrollToOffset({ offset, animated: false });
    } else if (followEnd.current && grown !== 0) {
      listRef.current?.scrollToEnd({ animated: false });
    }
    // Rows that do not fill the list cannot be scrolled to the top: load on.
    if (height <= scroll.current.viewport && scroll.current.viewport > 0) reachedTop();
  };
  // The spinner lies over the rows, so they do not move while a page loads.
  const olderHeader =
    olderState === 'failed' ? (
      <Text style={[styles.hint, styles.older]} testID={`${testID}.olderFailed`}>
        更早的消息加载失败，上滑重试
      </Text>
    ) : null;

  // Only this part changes with the load state. The input bar and the sheets stay mounted below
  // it, so a half-written text survives a failed load and its retry.
  let body;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={KIT_COLORS.selfBubble} />
      </View>
    );
  } else if (loadError !== null) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.error}>消息加载失败</Text>
        <Text style={styles.hint}>{loadError}</Text>
        <Pressable accessibilityRole="button" onPress={() => void load()} testID={`${testID}.retry`}>
          <Text style={styles.retry}>重试</Text>
        </Pressable>
      </View>
    );
  } else {
    // `atTop` reads the ref when called, so it is current without a render on each scroll.
    // `pullProps` is spread after the list's own handlers, so a prop of the same name in it would
    // replace the one above.
    body = (
      <View style={styles.root}>
        <PullRefresh
          refreshing={refreshing}
          onRefresh={() => void load(true)}
          atTop={() => scroll.current.offset <= 0}
          testID={testID}
        >
          {(pullProps) => (
            <FlatList
              ref={listRef}
              data={items}
              keyExtractor={(item) => item.id}
              renderItem={renderItem}
              // The list opens at its end: the whole first page is drawn at once.
              initialNumToRender={PAGE_SIZE * 2}
              maxToRenderPerBatch={PAGE_SIZE * 2}
              onLayout={onLayout}
              onScroll={onScroll}
              scrollEventThrottle={32}
              onContentSizeChange={onContentSizeChange}
              {...pullProps}
              ListHeaderComponent={olderHeader}
              contentContainerStyle={items.length === 0 ? styles.emptyList : styles.list}
              ListEmptyComponent={<Text style={styles.hint}>暂无消息</Text>}
              testID={`${testID}.list`}
            />
          )}
        </PullRefresh>
        {olderState === 'loading' && (
          <View style={styles.olderOverlay} pointerEvents="none" testID={`${testID}.older`}>
            <ActivityIndicator color={KIT_COLORS.selfBubble} />
          </View>
        )}
      </View>
    );
  }

  // The host's switches have different defaults: avoiding the keyboard and closing it after a send
  // need an explicit `true`, while the voice button shows unless it is `false`.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior="padding"
      enabled={input.enableKeyboardAvoid === true}
      keyboardVerticalOffset={input.keyboardVerticalOffset ?? 0}
      testID={testID}
    >
      <View style={styles.root}>{body}</View>
      {notice !== null && (
        <View style={styles.notice} pointerEvents="none" testID={`${testID}.notice`}>
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
      )}
      <InputBar
        replyText={replyText}
        onCancelReply={() => setReplyTo(null)}
        onSend={sendText}
        onOpenAttachments={() => setAttachOpen(true)}
        onVoice={() => setNotice('暂不支持语音消息')}
        showVoiceButton={input.showVoiceButton !== false}
        closeKeyboardAfterSend={input.closeKeyboardAfterSend === true}
        bottomInset={input.bottomInset ?? 0}
        testIDPrefix={testID}
      />
      <KitSheet
        visible={menuFor !== null}
        entries={menuEntries}
        onClose={() => setMenuFor(null)}
        testIDPrefix={`${testID}.menu`}
        label="消息操作"
      />
      <KitSheet
        visible={attachOpen}
        entries={inputMenu.map((entry) => ({ name: entry.name, label: entry.label, onPress: entry.onClicked }))}
        onClose={() => setAttachOpen(false)}
        testIDPrefix={`${testID}.attachMenu`}
        label="更多"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `emptyList` grows to the full height so that its text can sit in the middle. The notice floats
 * 72 from the bottom: a one-line input bar takes about 52 (36 plus twice 8), which leaves some 20
 * between them when there is no inset or reply strip.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: KIT_COLORS.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  list: { paddingVertical: 8 },
  emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 13, color: KIT_COLORS.secondaryText, textAlign: 'center' },
  error: { fontSize: 14, color: KIT_COLORS.danger },
  retry: { fontSize: 14, color: KIT_COLORS.selfBubble, padding: 8 },
  older: { paddingVertical: 8 },
  olderOverlay: { position: 'absolute', top: 8, alignSelf: 'center' },
  time: { alignSelf: 'center', fontSize: 12, color: KIT_COLORS.secondaryText, paddingVertical: 6 },
  notice: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 72,
    backgroundColor: KIT_COLORS.backdrop,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  noticeText: { color: KIT_COLORS.selfText, fontSize: 13 },
});
