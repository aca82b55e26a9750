// The settings page: the app's outward links, the legal documents, the user id, and logout outside production.
import React from 'react';
import { Button as SystemButton, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Colors, Fonts, Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import { ENV } from '../../../core/config/settings';
import { Modals } from '../../../core/routes/routeNames';
import { getUid, signOut } from '../../../core/services/backend';
import { openInAppBrowser, openStoreRatingPage, sendContactEmail } from '../../../core/services/openers';
import { H3, H5, T, TouchableIcon } from '../../kit';
import { NowPlayingBar } from '../currentMix/SoundAdjustmentCard';
import { ControlRow } from './ControlRow';

/**
 * A function and not a constant, so ENV is read at each drawing. It names the builds that show
 * logout instead of the one that hides it: 'production', or a value added later, fails both
 * comparisons and the button is left out.
 */
const showsLogout = (): boolean => ENV === 'development' || ENV === 'staging';

/**
 * Each press handler is wrapped in an arrow function, so the press event is dropped and the
 * openers and signOut get just the arguments written here. The user id is read by a plain call
 * during drawing, with no subscription: a change of user shows at the next redraw, and a null id
 * prints as "UID: null". Logout signs out at the first press, with no question. The now-playing
 * bar stands after the scroll view, not inside it, so it does not move with the rows.
 */
export function SettingsScreen() {
  // The broad parameter type accepts any route name, so the compiler does not catch a wrong one.
  // The modal names used below must be registered in the navigator that holds this page.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TouchableIcon
          testID="settings-back"
          accessibilityLabel="back"
          iconName="chevron-left"
          iconSize={Metrics.px35}
          iconColor={Colors.text}
          containerStyle={styles.back}
          onPress={() => navigation.goBack()}
        />
        <H3>{t('settings')}</H3>
        <View style={styles.rows}>
          <ControlRow
            single
            chevron
            label={t('suggestSound')}
            onPress={() => openInAppBrowser(t('suggestSoundUrl'))}
            style={styles.singleRow}
          />
          <ControlRow single chevron label={t('rateUs')} onPress={() => openStoreRatingPage()} style={styles.singleRow} />
          <H5 style={styles.more}>{t('more')}</H5>
          {/* The mail opener takes optional arguments; a press event must not reach them. */}
          <ControlRow
            top
            chevron
            color={Colors.color2}
            label={t('contactUs')}
            onPress={() => sendContactEmail()}
            style={styles.blockRow}
          />
          <ControlRow
            chevron
            color={Colors.color2}
            label={t('termsAndConditions')}
            onPress={() => navigation.navigate(Modals.TermsAndConditionsModal)}
            style={styles.blockRow}
          />
          <ControlRow
            bottom
            chevron
            color={Colors.color2}
            label={t('privacyPolicy')}
            onPress={() => navigation.navigate(Modals.PrivacyPolicyModal)}
            style={styles.blockRow}
          />
          {showsLogout() ? <SystemButton title="logout" onPress={() => signOut()} /> : null}
          <T selectable style={styles.uid} testID="settings-uid">
            {`UID: ${getUid() ?? 'null'}`}
          </T>
        </View>
      </ScrollView>
      <NowPlayingBar />
    </View>
  );
}

/**
 * The notch offsets are added to the content's padding and not to the screen's, so the rows can
 * scroll under those areas yet come to rest clear of them. The three rows of the "more" block sit
 * 3 apart and read as one group, while single rows take a double base margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // A zero basis keeps the content's height out of the route's: on the web a route grows with its content.
  scroll: { width: Metrics.screenWidth, flexGrow: 1, flexBasis: 0 },
  content: {
    paddingTop: Metrics.extraNotchOffset.top + Metrics.px40,
    paddingBottom: Metrics.extraNotchOffset.bottom + Metrics.px60,
  },
  back: {
    width: Metrics.px50,
    height: Metrics.px50,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  rows: { paddingHorizontal: Metrics.bigMargin },
  singleRow: { marginBottom: Metrics.doubleBaseMargin },
  more: { color: Colors.color3, textAlign: 'left' },
  blockRow: { marginBottom: 3 },
  uid: {
    marginTop: Metrics.px100,
    textAlign: 'right',
    color: Colors.text,
    fontSize: Fonts.size.small,
  },
});
