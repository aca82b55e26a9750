// The welcome step: animation, title, body and the legal line; a failed sign-in shows its alert here.
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { Animations, H2, H5, VectorAnimation } from '../../ui/kit';
import { Text } from '../../ui/kit/CappedText';
import { Trans, t } from '../../core/i18n';
import { Colors, Metrics, px } from '../../core/theme';
import { getLoginError, isAppStarted } from '../../core/state/selectors';
import { showAlert } from '../../platform/alert/alert';
import { getAuthErrorMessage } from './authErrorMessage';
import { PrivacyAndTermsOfUse } from './PrivacyAndTermsOfUse';

const ANIMATION_SPEED = 0.15;

/** Alerts each new sign-in error while the screen is in front; an error the user caused themselves stays silent. */
function useSignInErrorAlert(): void {
  const error = useSelector(getLoginError);
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const shown = useRef(error);

  useEffect(() => {
    if (error === shown.current) return;
    shown.current = error;
    if (!error || !focusedRef.current) return;
    const message = getAuthErrorMessage(error);
    if (message) showAlert('', message);
  }, [error]);
}

export function WelcomeContent() {
  useSignInErrorAlert();
  // Under the start-up overlay the step may be drawn for a user who is in fact signed in: the animation
  // and the engine it loads wait until the step can be seen.
  const started = useSelector(isAppStarted);
  return (
    <ScrollView testID="welcome-content" style={styles.scroll} contentContainerStyle={styles.content}>
      {started ? (
        <VectorAnimation
          testID="welcome-animation"
          source={Animations.welcomeAnimation}
          autoPlay
          loop
          speed={ANIMATION_SPEED}
          style={styles.animation}
        />
      ) : (
        <View style={styles.animation} />
      )}
      <H2 style={styles.title}>
        <Trans i18nKey="welcomeScreenTitle" components={[<Text key="accent" style={styles.accent} />]} />
      </H2>
      <H5 centrify>{t('welcomeScreenBody')}</H5>
      <PrivacyAndTermsOfUse origin="welcome" containerStyle={styles.legal} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px(20),
    paddingBottom: Metrics.extraNotchOffset.bottom + px(140),
  },
  animation: { width: px(200), height: px(200) },
  title: { textAlign: 'center', marginVertical: px(20) },
  accent: { color: Colors.color3 },
  legal: { marginTop: px(30) },
});
