// The rate-the-app sheet: a question page, and a feedback page reached through "Give feedback".
import React, { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Backdrop, Button, H4, Space, T } from '../ui/kit';
import { t } from '../core/i18n';
import { Colors, Metrics, px } from '../core/theme';
import { sendContactEmail } from '../core/services/openers';
import { useFadeIn } from '../onboarding/screens/AnimatingFadeIn';
import { AppRatingActions } from './appRating';

/**
 * The modal's test steps to 900 and 1100 ms around this value, so a change here must be carried
 * over there.
 */
export const PAGE_FADE_OUT_MS = 1000;
export const PAGE_ENTER_MS = 1000;
const ENTER_RISE = px(30);
/**
 * On a 360×800 window at density 3 this is 180 − 28.67 = 151.33, so two buttons and the page's
 * side paddings of 19.33 take about 341 and still fit in one row.
 */
const BUTTON_MIN_WIDTH = Metrics.screenWidth / 2 - Metrics.px30;

type PageButton = { title: string; onPress: () => void; testID: string };

/**
 * `titleKey` is a key that the page translates itself, whereas `text` and the button titles arrive
 * already translated.
 */
type PageProps = {
  titleKey: string;
  text: string;
  left: PageButton;
  right: PageButton;
};

/**
 * The button objects are spread into `Button`, so the field names of `PageButton` must stay valid
 * props of it.
 */
function Page({ titleKey, text, left, right }: PageProps) {
  return (
    <View style={styles.page}>
      <H4>{t(titleKey)}</H4>
      <Space small />
      <T centrify>{text}</T>
      <View style={styles.buttons}>
        <Button theme="outline" buttonColor={Colors.text} buttonStyle={styles.button} {...left} />
        <Button buttonStyle={styles.button} {...right} />
      </View>
    </View>
  );
}

/** Page 2 rises into place as it fades in. */
function Entering({ children }: { children: React.ReactNode }) {
  // One progress value drives both opacity and offset, which keeps them in step: at 0.5 the page
  // is half opaque and half of `ENTER_RISE` below its place.
  const progress = useFadeIn(PAGE_ENTER_MS);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTER_RISE, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/**
 * Holds only which page shows; the answer leaves as a dispatched action. `visible` is constant and
 * nothing here hides the sheet, so whoever renders it must remove it.
 */
export function RateUsModal() {
  const dispatch = useDispatch();
  const [page, setPage] = useState<1 | 2>(1);
  // Kept in a ref so that re-renders go on using the same animated value.
  const firstPageOpacity = useRef(new Animated.Value(1)).current;
  // A ref rather than state, so a second tap sees it at once, before any render. It is never
  // reset, as no path leads back to the first page.
  const leaving = useRef(false);

  // Shared by closing the sheet, the Close button and Send Email: each counts as "ask again", not
  // as a refusal.
  const remind = () => dispatch(AppRatingActions.handleUserChoice('remind'));

  const giveFeedback = () => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(firstPageOpacity, { toValue: 0, duration: PAGE_FADE_OUT_MS, useNativeDriver: false }).start(({ finished }) => {
      // `finished` is false when the animation is stopped early; the page then does not change.
      if (finished) setPage(2);
    });
  };

  const sendEmail = () => {
    // The answer is dispatched first and the mail is not awaited, so the choice is recorded
    // whatever becomes of the mail.
    remind();
    void sendContactEmail();
  };

  return (
    <Backdrop visible wrapContent modalStyle={styles.sheet} onClose={remind} testID="rate-us-modal">
      {page === 1 ? (
        <Animated.View style={{ opacity: firstPageOpacity }} testID="rate-us-page-1">
          <Page
            titleKey="RatingPage1Title"
            text={t('RatingQuestion1Body')}
            left={{ title: t('giveFeedback'), onPress: giveFeedback, testID: 'rate-us-give-feedback' }}
            right={{ title: t('rate'), onPress: () => dispatch(AppRatingActions.handleUserChoice('rate')), testID: 'rate-us-rate' }}
          />
        </Animated.View>
      ) : (
        <Entering>
          <View testID="rate-us-page-2">
            <Page
              titleKey="RatingPage2Title"
              text={t('RatingPage2Body')}
              left={{ title: t('close'), onPress: remind, testID: 'rate-us-close' }}
              right={{ title: t('sendEmail'), onPress: sendEmail, testID: 'rate-us-send-email' }}
            />
          </View>
        </Entering>
      )}
    </Backdrop>
  );
}

/**
 * Built at module load from the theme's fixed numbers. The bottom padding adds the unscaled notch
 * offset, 34 or 0, to a scaled 30 units.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.panther },
  page: {
    paddingTop: Metrics.px20,
    paddingHorizontal: Metrics.px20,
    paddingBottom: Metrics.extraNotchOffset.bottom + Metrics.px30,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: Metrics.px20 },
  button: { minWidth: BUTTON_MIN_WIDTH },
});
