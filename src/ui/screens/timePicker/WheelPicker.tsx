// A wheel of numbers on a plain scroll view: it settles on the nearest value, on the device and in the browser alike.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Metrics } from '../../../core/theme';
import { T } from '../../kit';

export type WheelPickerProps = {
  /**
   * Needs at least one number and no duplicates, since each value is its item's key. The first and
   * last are announced as minimum and maximum, so the order should be ascending. A new array on
   * every render rebuilds the scroll handlers.
   */
  values: readonly number[];
  /** Selected first; a value the wheel lacks selects its first value. */
  initialValue: number;
  /**
   * Gets the value, not its index, and is called when the selection changes, or once on mounting
   * if initialValue was not found.
   */
  onChange: (value: number) => void;
  testID: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Offsets and indexes convert through this height: the row at index i is centred at offset i *
 * ITEM_HEIGHT.
 */
export const ITEM_HEIGHT = Metrics.px40;
const VISIBLE_ITEMS = 5;
/**
 * Two rows above and two below the middle one.
 */
const SIDE_ITEMS = (VISIBLE_ITEMS - 1) / 2;
/** A scroll that has been still this long has ended; browsers report no end of a scroll's momentum. */
export const SETTLE_MS = 120;

/**
 * With 12 values, 40 becomes 11 and -3 becomes 0.
 */
const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export function WheelPicker({ values, initialValue, onChange, testID, accessibilityLabel, style }: WheelPickerProps) {
  // indexOf gives -1 for a value the wheel lacks, which becomes 0 here.
  const initialIndex = Math.max(0, values.indexOf(initialValue));
  const [selected, setSelected] = useState(initialIndex);
  // Mirrors selected so that callbacks can read the current index without being rebuilt at each
  // change.
  const selectedRef = useRef(initialIndex);
  const scrollRef = useRef<ScrollView>(null);
  // The last reported scroll position as a plain number, for settle to compute with; scrollY
  // carries the same position for the fading.
  const offset = useRef(initialIndex * ITEM_HEIGHT);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollY = useRef(new Animated.Value(initialIndex * ITEM_HEIGHT)).current;
  // Holds the newest callback, so a caller passing a fresh function on each render does not force
  // select, settle and onScroll to be rebuilt.
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  const select = useCallback(
    (index: number) => {
      const next = clamp(index, values.length);
      // Makes a repeated choice silent. A tap selects at once and its animated scroll later
      // settles on the same index, yet the caller hears of it once.
      if (next === selectedRef.current) return;
      selectedRef.current = next;
      setSelected(next);
      latestOnChange.current(values[next]);
    },
    [values],
  );

  // The caller's chosen value must be what the wheel shows, also when it had to fall back.
  useEffect(() => {
    // With 7 asked of a wheel in steps of 5, the caller is told 0. A value that was found is not
    // reported.
    if (values[initialIndex] !== initialValue) latestOnChange.current(values[initialIndex]);
    // Only the first drawing counts: later defaults do not move a wheel the user may have turned.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // Keeps a pending settle from calling the caller after the wheel has gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ x: 0, y: index * ITEM_HEIGHT, animated });
  }, []);

  const settle = useCallback(() => {
    settleTimer.current = null;
    // 3.4 rows rounds to 3. The clamp matters when the scroll bounces past either end.
    const index = clamp(Math.round(offset.current / ITEM_HEIGHT), values.length);
    // The correcting scroll raises scroll events of its own and so leads to another settle. The
    // half-pixel tolerance lets that one end there, instead of chasing a fractional offset.
    if (Math.abs(offset.current - index * ITEM_HEIGHT) > 0.5) scrollToIndex(index, true);
    select(index);
  }, [scrollToIndex, select, values.length]);

  // Each event does two things: it moves scrollY, which fades the items, and the listener restarts
  // the wait for stillness.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          if (settleTimer.current) clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(settle, SETTLE_MS);
        },
      }),
    [scrollY, settle],
  );

  // Browsers ignore an initial content offset, so the wheel turns to its first value once laid out.
  const onLayout = useCallback((_event: LayoutChangeEvent) => scrollToIndex(selectedRef.current, false), [scrollToIndex]);

  // Selects right away rather than waiting for the scroll to settle, so the value is already right
  // if the caller acts on it during the animation.
  const pick = useCallback(
    (index: number) => {
      scrollToIndex(index, true);
      select(index);
    },
    [scrollToIndex, select],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      // An action with any other name gives 0 and is ignored. An increment at the last value
      // selects nothing new, because select clamps the index.
      const step = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
      if (step !== 0) pick(selectedRef.current + step);
    },
    [pick],
  );

  return (
    <View
      style={[styles.wheel, style]}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={values[0]}
      aria-valuemax={values[values.length - 1]}
      aria-valuenow={values[selected]}
      aria-valuetext={String(values[selected])}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View pointerEvents="none" style={styles.band} />
      <Animated.ScrollView
        ref={scrollRef}
        testID={`${testID}-scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: initialIndex * ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
      >
        {values.map((value, index) => (
          <WheelItem key={value} value={value} index={index} scrollY={scrollY} onPress={pick} testID={`${testID}-item-${value}`} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

type WheelItemProps = { value: number; index: number; scrollY: Animated.Value; onPress: (index: number) => void; testID: string };

/** Values fade with their distance from the middle of the wheel. */
function WheelItem({ value, index, scrollY, onPress, testID }: WheelItemProps) {
  // For index 3 the opacity is 1 at an offset of 3 rows, 0.625 at 4 rows and 0.25 at 5. Clamping
  // holds 0.25 beyond that instead of running below zero.
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [(index - SIDE_ITEMS) * ITEM_HEIGHT, index * ITEM_HEIGHT, (index + SIDE_ITEMS) * ITEM_HEIGHT],
        outputRange: [0.25, 1, 0.25],
        extrapolate: 'clamp',
      }),
    [scrollY, index],
  );
  return (
    <Pressable onPress={() => onPress(index)} testID={testID} style={styles.item}>
      <Animated.View style={{ opacity }}>
        <T style={styles.value}>{value}</T>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The content's padding of two rows at each end lets the first and last values reach the band in
 * the middle, and makes offset 0 stand for index 0.
 */
const styles = StyleSheet.create({
  wheel: { width: Metrics.px100, height: ITEM_HEIGHT * VISIBLE_ITEMS, overflow: 'hidden' },
  content: { paddingVertical: ITEM_HEIGHT * SIDE_ITEMS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ITEM_HEIGHT * SIDE_ITEMS,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
  },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  value: { color: Colors.text, fontSize: Fonts.size.big },
});
