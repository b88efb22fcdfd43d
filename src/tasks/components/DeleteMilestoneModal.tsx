import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, ModalWrapper, scale, SlideArrowIcon, verticalScale } from '@/ui';

interface DeleteMilestoneModalProps {
  visible: boolean;
  onClose: () => void;
  /** Performs the deletion; the sheet resets and closes once it settles, either way. */
  onConfirm: () => Promise<unknown>;
  milestoneName: string;
  /** A deletion is running: drag and cancel are off. */
  loading?: boolean;
}

/** Release at or beyond this many points deletes; also the knob's travel (deliberately unscaled). */
const SLIDE_THRESHOLD = 230;

/** A bottom sheet that deletes a milestone once its knob is dragged to the right end. */
export function DeleteMilestoneModal({
  visible,
  onClose,
  onConfirm,
  milestoneName,
  loading = false,
}: DeleteMilestoneModalProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [confirmed, setConfirmed] = useState(false);
  // The pan handlers are made once; they read the latest values from here.
  const live = useRef({ loading, confirmed, onConfirm, onClose });
  live.current = { loading, confirmed, onConfirm, onClose };
  const spring = useRef<Animated.CompositeAnimation | null>(null);
  // Bumped on every reset, so a confirm spring stopped by a reset deletes nothing.
  const generation = useRef(0);

  const resetSlider = () => {
    generation.current += 1;
    spring.current?.stop();
    spring.current = null;
    live.current.confirmed = false;
    setConfirmed(false);
    offset.setValue(0);
  };
  const resetRef = useRef(resetSlider);
  resetRef.current = resetSlider;

  useEffect(() => {
    if (!visible) resetRef.current();
  }, [visible]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !live.current.loading && !live.current.confirmed,
        onMoveShouldSetPanResponder: () => !live.current.loading && !live.current.confirmed,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          if (live.current.loading || live.current.confirmed) return;
          offset.setValue(Math.min(Math.max(gesture.dx, 0), SLIDE_THRESHOLD));
        },
        onPanResponderRelease: (_event, gesture) => {
          if (live.current.loading || live.current.confirmed) return;
          if (gesture.dx >= SLIDE_THRESHOLD) {
            live.current.confirmed = true;
            setConfirmed(true);
            const run = generation.current;
            const toEnd = Animated.spring(offset, {
              toValue: SLIDE_THRESHOLD,
              tension: 100,
              friction: 8,
              useNativeDriver: false,
            });
            spring.current = toEnd;
            toEnd.start(({ finished }) => {
              if (!finished || run !== generation.current) return;
              spring.current = null;
              void live.current
                .onConfirm()
                .catch(() => undefined)
                .finally(() => {
                  resetRef.current();
                  live.current.onClose();
                });
            });
          } else {
            Animated.spring(offset, {
              toValue: 0,
              tension: 120,
              friction: 7,
              velocity: gesture.vx * 0.1,
              useNativeDriver: false,
            }).start();
          }
        },
      }),
    [offset],
  );

  const cancel = () => {
    if (loading) return;
    resetSlider();
    onClose();
  };

  return (
    <ModalWrapper
      label={`即将删除里程碑：${milestoneName}`}
      visible={visible}
      onClose={onClose}
      animationType="slide"
      testID="tasks.deleteMilestone"
    >
      <View style={styles.sheet}>
        <Text style={styles.warning}>{`即将删除里程碑：\n${milestoneName}\n删除后无法恢复，请谨慎操作`}</Text>
        <View style={styles.track} testID="tasks.deleteMilestone.track">
          <View style={styles.hint} pointerEvents="none">
            <Text style={styles.hintText}>向右滑动滑块删除</Text>
            <SlideArrowIcon width={scale(16)} height={scale(16)} />
          </View>
          <Animated.View
            testID="tasks.deleteMilestone.knob"
            style={[styles.knob, { transform: [{ translateX: offset }] }]}
            {...responder.panHandlers}
          >
            <Text style={styles.knobText}>删除</Text>
          </Animated.View>
        </View>
        <Button
          label="取消"
          testID="tasks.deleteMilestone.cancel"
          variant="secondary"
          disabled={loading}
          onPress={cancel}
          containerStyle={styles.cancel}
        />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    padding: scale(20),
    paddingBottom: verticalScale(32),
  },
  warning: { textAlign: 'center', fontSize: scale(15), lineHeight: scale(24), color: COLORS.black },
  track: {
    marginTop: verticalScale(20),
    height: scale(46),
    borderRadius: scale(23),
    backgroundColor: COLORS.grey0,
    justifyContent: 'center',
  },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { fontSize: scale(14), color: COLORS.grey4, marginRight: scale(4) },
  knob: {
    position: 'absolute',
    left: 0,
    width: scale(90),
    height: scale(46),
    borderRadius: scale(23),
    backgroundColor: COLORS.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobText: { color: COLORS.white, fontSize: scale(15), fontWeight: '600' },
  cancel: { marginTop: verticalScale(16) },
});
