import { StyleSheet, Text, View } from 'react-native';

import { COLORS, RemoteImage, scale } from '@/ui';

import type { CarouselDemoCard } from '../carouselCards';

interface CarouselCardViewProps {
  card: CarouselDemoCard;
  /** Turn about the vertical axis ("0deg", "-10deg", "10deg"). */
  rotation: string;
  testID?: string;
}

function Picture({ uri, style }: { uri: string; style: object }) {
  // Without a picture service the panel stays grey.
  if (!uri) return <View style={[style, styles.placeholder]} />;
  return <RemoteImage uri={uri} style={style} resizeMode="cover" />;
}

/** One activity card of the carousel demo; nothing on it reacts to taps. */
export function CarouselCardView({
  card,
  rotation,
  testID = `devtools.carousel.card.${card.id}`,
}: CarouselCardViewProps) {
  return (
    <View testID={testID} style={[styles.panel, { transform: [{ perspective: 1000 }, { rotateY: rotation }] }]}>
      <Picture uri={card.image} style={StyleSheet.absoluteFill} />
      <View style={styles.status}>
        <Text style={styles.statusText}>报名中</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.title}>{card.title}</Text>
        <Text style={styles.date}>{card.date}</Text>
        <Text style={styles.description}>{card.description}</Text>
        <View style={styles.row}>
          <View style={styles.people}>
            {card.avatars.map((uri, position) => (
              <Picture key={position} uri={uri} style={[styles.avatar, position > 0 && styles.avatarOverlap]} />
            ))}
            {card.extraCount > 0 ? (
              <View testID={`${testID}.extra`} style={[styles.avatar, styles.avatarOverlap, styles.extra]}>
                <Text style={styles.extraText}>{`+${card.extraCount}`}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.arrow}>
            <Text style={styles.arrowText}>→</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderRadius: scale(20),
    borderWidth: scale(2),
    borderColor: COLORS.white1,
    overflow: 'hidden',
    backgroundColor: COLORS.demoGround,
    shadowColor: COLORS.black1,
    shadowOpacity: 0.25,
    shadowRadius: scale(10),
    shadowOffset: { width: 0, height: scale(6) },
    elevation: 8,
  },
  placeholder: { backgroundColor: COLORS.demoPanel },
  status: {
    position: 'absolute',
    top: scale(16),
    left: scale(16),
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
    borderRadius: scale(12),
    backgroundColor: COLORS.demoBadgeGreen,
  },
  statusText: { color: COLORS.white1, fontSize: scale(12), fontWeight: '600' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: scale(16),
    gap: scale(6),
    backgroundColor: COLORS.demoBand,
  },
  title: { color: COLORS.white1, fontSize: scale(20), fontWeight: 'bold' },
  date: { color: COLORS.white1, fontSize: scale(14) },
  description: { color: COLORS.white1, fontSize: scale(13), lineHeight: scale(19) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(6) },
  people: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    borderWidth: scale(2),
    borderColor: COLORS.white1,
  },
  avatarOverlap: { marginLeft: -scale(8) },
  extra: { backgroundColor: COLORS.grey4, alignItems: 'center', justifyContent: 'center' },
  extraText: { color: COLORS.white1, fontSize: scale(11), fontWeight: '600' },
  arrow: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(22),
    backgroundColor: COLORS.demoArrowOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { color: COLORS.white1, fontSize: scale(20), fontWeight: 'bold' },
});
