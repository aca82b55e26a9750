// The current-mix sheet: the mix by kind with a card per audio, hints to add a missing kind, Clear List, and the panel.
import React, { useCallback, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import AntDesign from '@expo/vector-icons/AntDesign';
import { Colors, Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import { RouteNames } from '../../../core/routes/routeNames';
import type { RootState } from '../../../core/store/rootReducer';
import { getActiveBrainwaveId, getActiveMusicId, getActiveSounds, isAnyAudioActive } from '../../../core/state/selectors';
import { logEvent } from '../../../core/services/logging';
import { ActionCreators } from '../../../audio/playback/audioSlice';
import { B, Backdrop, Button, ListSaveDialog, T, type ListSaveCloseReason } from '../../kit';
import { AudioControlCard } from './AudioControlCard';
import { ControlPanel } from './ControlPanel';
import { useEntrance } from './useEntrance';
import { activeAudiosIds } from './eventParams';

/**
 * Limits `goToTab` to the three tabs where an audio can be added, so a route that is not one of
 * them fails to compile.
 */
type TabName = typeof RouteNames.Brainwave | typeof RouteNames.Music | typeof RouteNames.SoundCategory;

const CLEAR_FADE_MS = 500;

/**
 * Defined outside the component so that `useSelector` gets the same function at every render. The
 * keys come in mix order, which is the order of the cards.
 */
const activeSoundIds = (state: RootState): string[] => Object.keys(getActiveSounds(state));

/**
 * The sheet itself subscribes to nothing in the store: each section selects its own part, so a
 * change of the mix does not re-render the whole sheet. Its only state is whether the save dialog
 * is shown. It does not close when the mix becomes empty; the sections then fall back to their
 * hints.
 */
export function SoundListModal() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Used by the handlers to read the ids at the moment of a press, without a subscription.
  const store = useStore<RootState>();
  const [saveDialogVisible, setSaveDialogVisible] = useState(false);

  // The hardware back button closes the sheet through the navigator alone, without this event.
  const close = useCallback(() => {
    logEvent('soundListModalClosed', { from: 'closeIcon' });
    navigation.goBack();
  }, [navigation]);
  // Closes the sheets above the tabs and shows that tab.
  const goToTab = useCallback((tab: TabName) => navigation.popTo(RouteNames.Main, { screen: tab }), [navigation]);

  const openSaveDialog = useCallback(() => {
    logEvent('saveListPressed', { activeAudiosIds: activeAudiosIds(store.getState()) });
    setSaveDialogVisible(true);
  }, [store]);
  const closeSaveDialog = useCallback(
    (reason: ListSaveCloseReason) => {
      // Only the close glyph counts as giving up. After a save the dialog also asks to be closed,
      // but with another reason, so it is hidden without this event.
      if (reason === 'closeIcon') logEvent('saveListDialogClosed', { activeAudiosIds: activeAudiosIds(store.getState()) });
      setSaveDialogVisible(false);
    },
    [store],
  );

  return (
    <Backdrop visible onClose={close} modalStyle={styles.sheet} testID="sound-list-modal">
      <ScrollView contentContainerStyle={styles.content}>
        <SingleKindSection {...BRAINWAVE_SECTION} goToTab={goToTab} />
        <SingleKindSection {...MUSIC_SECTION} goToTab={goToTab} />
        <SoundsSection goToTab={goToTab} />
        <ClearListButton />
      </ScrollView>
      <ControlPanel onSavePress={openSaveDialog} />
      <ListSaveDialog visible={saveDialogVisible} onCloseRequest={closeSaveDialog} />
    </Backdrop>
  );
}

type SectionProps = { goToTab: (tab: TabName) => void };

/**
 * What differs between the brainwave and the music section. `keys` holds translation keys, not
 * texts: `t` runs at render, whereas texts taken here would be fixed when the module loads. `kind`
 * also forms the test ids, so "music" gives "mix-section-music" and "add-music".
 */
type SingleKind = {
  kind: 'brainwave' | 'music';
  selectId: (state: RootState) => string | null;
  tab: TabName;
  keys: { title: string; info: string; button: string };
};

const BRAINWAVE_SECTION: SingleKind = {
  kind: 'brainwave',
  selectId: getActiveBrainwaveId,
  tab: RouteNames.Brainwave,
  keys: { title: 'brainwave', info: 'AddBrainwaveInfo', button: 'addBrainwave' },
};
const MUSIC_SECTION: SingleKind = {
  kind: 'music',
  selectId: getActiveMusicId,
  tab: RouteNames.Music,
  keys: { title: 'music', info: 'AddMusicInfo', button: 'addMusic' },
};

/** A kind the mix holds at most one of: its card, or a hint with a button to its tab. */
function SingleKindSection({ kind, selectId, tab, keys, goToTab }: SingleKind & SectionProps) {
  // Null means that the mix holds no audio of this kind, and the section then shows the hint
  // instead of a card.
  const audioId = useSelector(selectId);
  return (
    <View style={styles.section} testID={`mix-section-${kind}`}>
      <SectionTitle title={t(keys.title)} />
      {audioId ? (
        <AudioControlCard audioId={audioId} />
      ) : (
        <AddHint info={t(keys.info)} button={t(keys.button)} onPress={() => goToTab(tab)} testID={`add-${kind}`} />
      )}
    </View>
  );
}

function SoundsSection({ goToTab }: SectionProps) {
  // Compared by content: the selector builds a new list on every call.
  const soundIds = useSelector(activeSoundIds, shallowEqual);
  // Shared by the plus glyph and the hint's button. Exactly one of the two is drawn: the glyph
  // when there is a sound, the button when there is none.
  const addSound = () => goToTab(RouteNames.SoundCategory);
  return (
    <View style={styles.section} testID="mix-section-sounds">
      <View style={styles.titleRow}>
        <SectionTitle title={t('sounds')} />
        {soundIds.length > 0 ? (
          <Pressable onPress={addSound} testID="add-sound-plus" accessibilityRole="button" accessibilityLabel={t('addSound')} style={styles.plus}>
            <AntDesign name="plus-circle" size={Metrics.px25} color={Colors.text} />
          </Pressable>
        ) : null}
      </View>
      {soundIds.length > 0 ? (
        soundIds.map((id) => <AudioControlCard key={id} audioId={id} />)
      ) : (
        <AddHint info={t('AddSoundInfo')} button={t('addSound')} onPress={addSound} testID="add-sound" />
      )}
    </View>
  );
}

function SectionTitle({ title }: { title: string }) {
  return <B style={styles.title}>{title}</B>;
}

type AddHintProps = { info: string; button: string; onPress: () => void; testID: string };

/**
 * The button takes `testID` itself and the box around it adds `-hint`: "add-music" is the button
 * and "add-music-hint" the whole hint.
 */
function AddHint({ info, button, onPress, testID }: AddHintProps) {
  return (
    <View style={styles.hint} testID={`${testID}-hint`}>
      <T style={styles.hintText}>{info}</T>
      <Button theme="outline" small title={button} onPress={onPress} testID={testID} />
    </View>
  );
}

function ClearListButton() {
  const dispatch = useDispatch();
  const active = useSelector(isAnyAudioActive);
  // Has to come after the hooks above, which must run at every render. Clearing the mix makes
  // `active` false, so the button removes itself while the sheet stays open.
  if (!active) return null;
  return (
    <FadingIn>
      <Button theme="outline" title={t('clearList')} onPress={() => dispatch(ActionCreators.clearAllAudios())} testID="clear-list" />
    </FadingIn>
  );
}

/**
 * A component of its own so that the fade belongs to the button's appearance. In `ClearListButton`
 * the hook would have to stand before the early return, and the fade could run out while an empty
 * mix still shows no button.
 */
function FadingIn({ children }: { children: React.ReactNode }) {
  const opacity = useEntrance(0, 1, CLEAR_FADE_MS);
  return <Animated.View style={[styles.clear, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  sheet: { paddingTop: Metrics.px50 },
  // At least a screen high, ending in a fifth of it, so the panel never hides the last control.
  content: { minHeight: Metrics.screenHeight, paddingBottom: Metrics.screenHeight / 5 },
  section: { marginBottom: Metrics.doubleBaseMargin },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: Metrics.px20, color: Colors.color3, marginHorizontal: Metrics.doubleBaseMargin, marginBottom: Metrics.px10 },
  plus: { marginBottom: Metrics.px10 },
  hint: { alignItems: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  hintText: { textAlign: 'center', marginBottom: Metrics.px10 },
  clear: { alignItems: 'center', marginTop: Metrics.px10 },
});
