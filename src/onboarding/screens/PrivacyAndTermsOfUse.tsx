// The line under which the user agrees to the privacy policy and the terms, with a link to each.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from '../../ui/kit/CappedText';
import { t } from '../../core/i18n';
import { Colors, Fonts } from '../../core/theme';
import { Modals } from '../../core/routes/routeNames';
import { logEvent } from '../../core/services/logging';

export type PrivacyAndTermsOfUseProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Where the line is shown; sent with the link events. */
  origin: string;
  linkColor?: string;
  textColor?: string;
};

const LINK_MARK = '$$';

export function PrivacyAndTermsOfUse({
  containerStyle,
  origin,
  linkColor = Colors.secondary,
  textColor = Colors.text,
}: PrivacyAndTermsOfUseProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [before, privacy, between, terms, after] = t('welcomePrivacyDisclaimer').split(LINK_MARK);
  // Links in the text's own colour need the underline to be seen as links.
  const linkStyle = [{ color: linkColor }, linkColor === textColor && styles.underline];

  const open = (event: string, route: string) => () => {
    logEvent(event, { origin });
    navigation.navigate(route);
  };

  return (
    <View style={containerStyle}>
      <Text style={[styles.text, { color: textColor }]}>
        {before}
        <Text accessibilityRole="link" style={linkStyle} onPress={open('privacyPolicyPress', Modals.PrivacyPolicyModal)}>
          {privacy}
        </Text>
        {between}
        <Text accessibilityRole="link" style={linkStyle} onPress={open('termsAndConditionsPress', Modals.TermsAndConditionsModal)}>
          {terms}
        </Text>
        {after ? after : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Fonts.size.small, fontFamily: Fonts.type.base, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
