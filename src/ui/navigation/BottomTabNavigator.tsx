// The five main tabs, starting on the sound categories.
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialCommunityIcons } from '../kit/MaterialCommunityGlyphs';
import Entypo from '@expo/vector-icons/Entypo';
import { Colors, Fonts, Metrics } from '../../core/theme';
import { RouteNames } from '../../core/routes/routeNames';
import { t } from '../../core/i18n';
import { ArtworkRegistry } from '../../audio/artwork';
import { FitText } from '../kit';
import { readDeviceFacts } from '../../platform/device/device';
import { TabBarIcon, type GlyphSet } from './TabBarIcon';
import { ProfileNavigator } from './ProfileNavigator';
import { Screens } from './screens';

const Tab = createBottomTabNavigator();

/** The sound tab's glyph is a picture of the artwork registry; its size is its height. */
const SoundGlyph: GlyphSet = ({ size, color, style }) => {
  // Read at render time, so the registry is not touched while this module loads.
  const Picture = ArtworkRegistry.SoundSvg;
  // The name prop is not read here; the 'sound' in the tab's row is there because the type
  // requires a glyph. The tint arrives as the picture's fill.
  return <Picture width={size} height={size} fill={color} style={style} />;
};

/**
 * One row of the tab bar. The label key is translated when the label is drawn, and the glyph is a
 * name inside the row's own icon set, so Icon and glyph have to be changed together.
 */
type TabSpec = {
  name: string;
  component: React.ComponentType<object>;
  labelKey: string;
  Icon: GlyphSet;
  glyph: string;
  /**
   * Both sizes are kept and one is picked when the icon is drawn: the music glyph takes px22 on a
   * phone and px17 on a tablet.
   */
  size: { tablet: number; phone: number };
};

/**
 * The row order is the order of the tabs. Each name serves as React key, route name and part of
 * two test IDs, so it must stay unique. The casts through unknown widen the icon sets' own glyph
 * names to plain strings, which means the compiler will not notice a misspelt glyph.
 */
const TABS: TabSpec[] = [
  { name: RouteNames.SoundCategory, component: Screens.SoundCategory, labelKey: 'sounds', Icon: SoundGlyph, glyph: 'sound', size: { tablet: Metrics.px15, phone: Metrics.px20 } },
  { name: RouteNames.Music, component: Screens.Music, labelKey: 'music', Icon: Ionicons as unknown as GlyphSet, glyph: 'musical-notes-outline', size: { tablet: Metrics.px17, phone: Metrics.px22 } },
  { name: RouteNames.Brainwave, component: Screens.Brainwave, labelKey: 'brainwaveBottomTabBar', Icon: MaterialCommunityIcons as unknown as GlyphSet, glyph: 'sine-wave', size: { tablet: Metrics.px17, phone: Metrics.px22 } },
  { name: RouteNames.Mixes, component: Screens.Mixes, labelKey: 'mix', Icon: Entypo as unknown as GlyphSet, glyph: 'sound-mix', size: { tablet: Metrics.px13, phone: Metrics.px18 } },
  { name: RouteNames.ProfileMain, component: ProfileNavigator, labelKey: 'profile', Icon: Ionicons as unknown as GlyphSet, glyph: 'person-outline', size: { tablet: Metrics.px15, phone: Metrics.px20 } },
];

/**
 * The bottom inset is added to the height and to the padding, so it cancels out: what is left for
 * icon and label is bottomTabBarHeight minus px5, whatever the inset. Adding it to only one of the
 * two would squeeze or stretch the content on devices with an inset.
 */
const TAB_BAR_STYLE = {
  backgroundColor: Colors.tabBar,
  borderTopColor: Colors.text,
  height: Metrics.extraNotchOffset.bottom + Metrics.bottomTabBarHeight,
  paddingBottom: Metrics.extraNotchOffset.bottom + Metrics.px5,
};

/**
 * The line height is 1.3 times the font size, rounded up to a whole number: a size of 11 gives
 * 14.3, hence 15.
 */
const LABEL_STYLE = { fontSize: Fonts.size.mini, lineHeight: Math.ceil(Fonts.size.mini * 1.3), textAlign: 'center' as const };

export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={RouteNames.SoundCategory}
      screenOptions={{
        headerShown: false,
        tabBarStyle: TAB_BAR_STYLE,
        tabBarActiveTintColor: Colors.color3,
        tabBarInactiveTintColor: Colors.text,
        // The item's own padding would squeeze the label below its line height in a bar this low.
        tabBarItemStyle: { paddingTop: Metrics.px3, paddingBottom: 0 },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            // The app's own capped text, shrunk to the tab's width: a large system font would outgrow the
            // bar, and some languages' labels are longer than a fifth of a phone.
            tabBarLabel: ({ color }) => (
              <FitText style={[LABEL_STYLE, { color }]} testID={`tab-label-${tab.name}`}>
                {t(tab.labelKey)}
              </FitText>
            ),
            tabBarButtonTestID: `tab-${tab.name}`,
            // The size the navigator offers is left aside in favour of the row's own. TabBarIcon
            // asks the same device fact for its placement, so size and margins follow one
            // decision.
            tabBarIcon: ({ color }) => (
              <TabBarIcon
                Icon={tab.Icon}
                name={tab.glyph}
                color={color}
                size={readDeviceFacts().isTablet ? tab.size.tablet : tab.size.phone}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
