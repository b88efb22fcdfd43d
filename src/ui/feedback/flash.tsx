// Flash banners at the top of the screen. These functions decide whether a
// message is shown at all, with which text, type and layer; the host draws it.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { flashMessage, type FlashOptions, type FlashType } from '@/platform/flashMessage';
import { isCancellation, isRequestError, NETWORK_ERROR_CODE, requestErrorNotice } from '@/shell/http';
import { translations } from '@/shell/i18n';
import type { OperationNotices } from '@/shell/store';
import type { UnknownRecord } from '@/shell/values';

import { LAYOUT } from '../theme/layout';
import { scale } from '../theme/scaling';
import { fontsFamily } from '../theme/typography';

type FlashMessageOptions = Partial<FlashOptions>;

const MIN_Z_INDEX = 9999;
const MIN_ELEVATION = 999;

export const flashMessageConfig = {
  floating: true,
  duration: 3000,
  style: { marginTop: LAYOUT.isiOS ? 0 : scale(20) } as ViewStyle,
  textStyle: { fontFamily: fontsFamily.arialRegular },
  titleStyle: { fontFamily: fontsFamily.arialRegular },
};

function showFlash(message: string, type: FlashType, options: FlashMessageOptions = {}) {
  const callerStyle = StyleSheet.flatten(options.style) ?? {};
  // No banner ever lies below the app's own layers, whatever the caller asks.
  const layer: ViewStyle = {
    zIndex: Math.max(MIN_Z_INDEX, callerStyle.zIndex ?? MIN_Z_INDEX),
    elevation: Math.max(MIN_ELEVATION, callerStyle.elevation ?? MIN_ELEVATION),
  };
  flashMessage.show({
    message,
    ...flashMessageConfig,
    type,
    ...options,
    style: StyleSheet.flatten([flashMessageConfig.style, options.style, layer]),
  });
}

// Records here include arrays: a rejection may be any object.
const isRecord = (value: unknown): value is UnknownRecord => typeof value === 'object' && value !== null;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// "401" counts only where it stands alone: "Authentication failed - 401" is
// silent, a phone number such as 14012345678 is not.
const STANDALONE_401 = /(^|\D)401(?!\d)/;

const mentionsCancelOrExpiry = (text: string) => text.includes('cancel') || STANDALONE_401.test(text);

function bodyOf(error: UnknownRecord): UnknownRecord | undefined {
  const response = isRecord(error.response) ? error.response : undefined;
  return response && isRecord(response.data) ? response.data : undefined;
}

// The client's forbidden, not-found and session-expired rejections carry no
// `message`; their text for the user sits under `response.data.error.message`.
function clientNoticeText(error: UnknownRecord): string | undefined {
  const inner = bodyOf(error)?.error;
  return isRecord(inner) ? nonEmptyText(inner.message) : undefined;
}

/** The danger text for an error, or undefined when the error must stay silent. */
function errorMessageText(error: unknown): string | undefined {
  if (typeof error === 'string') {
    return error === '' || mentionsCancelOrExpiry(error) ? undefined : error;
  }
  if (isRequestError(error)) return requestErrorNotice(error, translations.t('somethingWentWrong')) ?? undefined;
  if (!isRecord(error)) return undefined;
  // Cancellations and session expiry end silently.
  if (error.silent === true) return undefined;
  if (error.code === 401 || error.code === '401') return undefined;
  // axios's own code, should a raw axios rejection ever reach a banner.
  if (isCancellation(error) || error.code === 'ERR_CANCELED') return undefined;
  const ownMessage = typeof error.message === 'string' ? error.message : '';
  if (ownMessage === '') return clientNoticeText(error);
  if (mentionsCancelOrExpiry(ownMessage)) return undefined;
  const bodyMessage = nonEmptyText(bodyOf(error)?.message);
  if (bodyMessage) return bodyMessage;
  // A call that got no reply carries the client's own Chinese text; any other
  // record's message is technical and only decides whether to speak.
  if (error.code === NETWORK_ERROR_CODE) return ownMessage;
  return translations.t('somethingWentWrong');
}

/** Shows a danger banner for an error text or a failure record; stays silent for cancellations and session expiry. */
export function showErrorMessage(error: unknown, options?: FlashMessageOptions): void {
  try {
    const text = errorMessageText(error);
    if (text !== undefined) showFlash(text, 'danger', options);
  } catch {
    // Whatever cannot be read shows nothing.
  }
}

/** Shows a success banner; anything but a text shows nothing. */
export function showSuccessMessage(message: unknown, options?: FlashMessageOptions): void {
  if (typeof message === 'string') showFlash(message, 'success', options);
}

/** Shows an info banner; anything but a text shows nothing. */
export function showInfoMessage(message: unknown, options?: FlashMessageOptions): void {
  if (typeof message === 'string') showFlash(message, 'info', options);
}

/** Shows a text as it stands for 8000 ms on a higher layer. */
export function showCriticalMessage(message: string, type: FlashType = 'danger', options?: FlashMessageOptions): void {
  showFlash(message, type, { duration: 8000, style: { zIndex: 99999, elevation: 9999 }, ...options });
}

/** Cuts a text longer than `maxLength` UTF-16 units to fit, ending in "...". */
export function truncateString(text: string, maxLength = 50): string {
  if (text.length <= maxLength) return text;
  const keep = maxLength > 3 ? maxLength - 3 : maxLength;
  return `${text.slice(0, keep)}...`;
}

/** The list key of a record: its id as text. */
export function keyExtractor(item: { id: string | number }): string {
  return String(item.id);
}

/**
 * The banner host. The root renders it once, after the navigator, so the
 * banner lies above every screen.
 */
export function FlashMessageHost() {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <flashMessage.Host testID="ui.flash.message" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: MIN_Z_INDEX,
    elevation: MIN_ELEVATION,
  },
});

/** The banners an operation of the store shows (see `createOperation`). */
export const operationNotices: OperationNotices = { error: showErrorMessage, success: showSuccessMessage };
