// The profile: the saved lists, the favourites of each kind, and the way to the settings.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Colors, Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import { RouteNames } from '../../../core/routes/routeNames';
import { getSoundCategoryId, type BrainwaveId, type MusicId, type SoundId } from '../../../audio/catalog';
import type { AudioKind } from '../../../audio/types';
import { H4, Space, T } from '../../kit';
import { SoundButton } from '../sounds/SoundButton';
import { MusicCard } from '../music/MusicCard';
import { BrainwaveCard } from '../brainwave/BrainwaveCard';
import { NowPlayingBar } from '../currentMix/SoundAdjustmentCard';
import { FavoriteAudios } from './FavoriteAudios';
import { SavedListCarousel } from './SavedListCarousel';

/**
 * Shared by the carousel, the favourites heading, the rows and the settings glyph, so their edges
 * line up.
 */
const INSET = Metrics.px20;
const ITEM_SIZE = Metrics.px(90);

/**
 * `titleKey` is a translation key, looked up while the screen renders and not when the module
 * loads. `FavoriteAudios` also passes an index to `renderItem`, which these rows ignore.
 */
type FavoritesRow = { audioType: AudioKind; titleKey: string; renderItem: (id: string) => React.ReactElement };

// The rows hold ids of their own kind only, so each id names a record of that kind.
const FAVORITES_ROWS: readonly FavoritesRow[] = [
  {
    audioType: 'sound',
    titleKey: 'sounds',
    // `styles` is declared further down as a `const`. Reading it inside the arrow function works
    // because that runs at render, after the module has loaded; reading it directly in the table
    // would throw.
    renderItem: (id) => (
      <SoundButton soundId={id as SoundId} soundCategory={getSoundCategoryId(id)} size={ITEM_SIZE} style={styles.item} />
    ),
  },
  {
    audioType: 'music',
    titleKey: 'musics',
    renderItem: (id) => <MusicCard musicId={id as MusicId} cardSize={ITEM_SIZE} style={styles.item} />,
  },
  {
    audioType: 'brainwave',
    titleKey: 'brainwaves',
    renderItem: (id) => <BrainwaveCard brainwaveId={id as BrainwaveId} cardSize={ITEM_SIZE} style={styles.item} />,
  },
];

/**
 * The settings glyph sits inside the scrolled content and moves with it, while `NowPlayingBar` is
 * a sibling of the ScrollView and stays put. The favourites rows follow the order of
 * `FAVORITES_ROWS`, and a kind without favourites takes no room, as its row returns null before
 * drawing its container.
 */
export function ProfileScreen() {
  // `ParamListBase` accepts any route name, so the compiler does not catch a wrong one; the name
  // comes from `RouteNames` instead.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <SavedListCarousel marginLeft={INSET} />
        <View style={styles.favorites}>
          <H4 style={styles.heading}>{t('favorites')}</H4>
          <T>{t('favoritesInfo')}</T>
          <Space />
        </View>
        {FAVORITES_ROWS.map((row) => (
          <FavoriteAudios
            key={row.audioType}
            audioType={row.audioType}
            topicTitle={t(row.titleKey)}
            marginLeft={INSET}
            renderItem={row.renderItem}
            containerStyle={styles.row}
          />
        ))}
        <Pressable
          style={styles.settings}
          onPress={() => navigation.navigate(RouteNames.Settings)}
          hitSlop={Metrics.px(10)}
          testID="profile-settings"
          accessibilityRole="button"
          accessibilityLabel="settings"
        >
          <SimpleLineIcons name="settings" size={Metrics.px25} color={Colors.text} />
        </Pressable>
      </ScrollView>
      <NowPlayingBar />
    </View>
  );
}

/**
 * `content` and `settings` depend on each other. The glyph is positioned absolutely and takes no
 * space, so the top padding must clear it: past the notch offset it starts at px40 and is px25
 * tall, ending at about 65 of the 70 reserved. Raising its size or offset means raising the
 * padding too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: {
    paddingTop: Metrics.extraNotchOffset.top + Metrics.px70,
    paddingBottom: Metrics.extraNotchOffset.bottom + Metrics.px60,
    minHeight: Metrics.screenHeight,
  },
  heading: { textAlign: 'left' },
  favorites: { marginTop: Metrics.section, marginHorizontal: INSET },
  row: { marginBottom: Metrics.px20 },
  item: { marginRight: Metrics.px(15) },
  settings: { position: 'absolute', top: Metrics.extraNotchOffset.top + Metrics.px40, right: INSET },
});
