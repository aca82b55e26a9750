// The panel over the bottom of the current-mix sheet: Save, Play or Pause, and the sleep timer.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Colors, Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import { PANEL_GLYPH_COLOR, PanelControl } from './PanelControl';
import { TimerIcon } from './TimerIcon';
import { usePlayAllToggle } from './usePlayAllToggle';

export type ControlPanelProps = { onSavePress: () => void };

/**
 * Saving is left to the caller, playback comes from usePlayAllToggle, and the timer control takes
 * no properties from here.
 */
export function ControlPanel({ onSavePress }: ControlPanelProps) {
  // One flag chooses both the glyph and the label of the middle control, so they change together.
  // Both name what a press will do: pause while the mix plays, play while it does not.
  const { playing, toggle: togglePlayback } = usePlayAllToggle();
  return (
    <View style={styles.panel} testID="mix-panel">
      <PanelControl
        testID="mix-panel-save"
        glyph={<SimpleLineIcons name="playlist" size={Metrics.px20} color={PANEL_GLYPH_COLOR} />}
        label={t('save')}
        onPress={onSavePress}
      />
      <PanelControl
        testID="mix-panel-toggle"
        glyph={
          <SimpleLineIcons name={playing ? 'control-pause' : 'control-play'} size={Metrics.px18} color={PANEL_GLYPH_COLOR} />
        }
        label={playing ? t('pause') : t('play')}
        onPress={togglePlayback}
      />
      <TimerIcon />
    </View>
  );
}

/**
 * Lies over the sheet, raised above the notch offset. The width leaves the same margin on both
 * sides: with a screen of 400 and a left margin of 20, it is 360 and ends 20 before the right
 * edge.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: Metrics.extraNotchOffset.bottom + Metrics.px20,
    left: Metrics.px20,
    width: Metrics.screenWidth - Metrics.px40,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: Metrics.px5,
    borderRadius: Metrics.px25,
    backgroundColor: Colors.background2,
  },
});
