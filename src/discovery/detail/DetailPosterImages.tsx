import { useState } from 'react';
import { StyleSheet, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { COLORS, RemoteImage, scale } from '@/ui';

/** The posters after the first, which the page shows as its header; blank entries are dropped. */
export function stackedPosters(posterUrls: unknown): string[] {
  if (!Array.isArray(posterUrls)) return [];
  return posterUrls.slice(1).filter((url): url is string => typeof url === 'string' && url.trim() !== '');
}

const RADIUS = 8;

const sizeOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The loaded picture's size: the device reports it as the event's source; the
 * browser hands over the DOM load event, whose target is the decoded image.
 */
function loadedSize(event: NativeSyntheticEvent<ImageLoadEventData>): { width: number; height: number } {
  const native = event?.nativeEvent as (ImageLoadEventData & { target?: unknown }) | undefined;
  const source = native?.source;
  if (source && sizeOf(source.width) > 0) return { width: sizeOf(source.width), height: sizeOf(source.height) };
  const target = native?.target as { naturalWidth?: unknown; naturalHeight?: unknown } | undefined;
  return { width: sizeOf(target?.naturalWidth), height: sizeOf(target?.naturalHeight) };
}

function cornerStyle(index: number, count: number) {
  const first = index === 0;
  const last = index === count - 1;
  return {
    borderTopLeftRadius: first ? RADIUS : 0,
    borderTopRightRadius: first ? RADIUS : 0,
    borderBottomLeftRadius: last ? RADIUS : 0,
    borderBottomRightRadius: last ? RADIUS : 0,
  };
}

/** The item's further posters in one column that reads as one picture. */
export function DetailPosterImages({ posterUrls }: { posterUrls: unknown }) {
  const urls = stackedPosters(posterUrls);
  const [ratios, setRatios] = useState<Record<string, number>>({});
  if (urls.length === 0) return null;

  const loaded = (key: string) => (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = loadedSize(event);
    if (width > 0 && height > 0) setRatios((held) => ({ ...held, [key]: width / height }));
  };

  return (
    <View style={styles.column} testID="discovery.detail.posters">
      {urls.map((url, index) => {
        // A URL may repeat; its position tells the copies apart.
        const key = `${index}:${url}`;
        const ratio = ratios[key];
        return (
          <RemoteImage
            key={key}
            testID={`discovery.detail.poster.${index}`}
            uri={url}
            resizeMode="contain"
            onLoad={loaded(key)}
            style={[
              styles.image,
              cornerStyle(index, urls.length),
              ratio ? { aspectRatio: ratio } : styles.unloaded,
              index > 0 ? styles.overlap : null,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: scale(12) },
  image: { width: '100%', backgroundColor: COLORS.grey0 },
  unloaded: { minHeight: scale(120) },
  overlap: { marginTop: -1 },
});
