// The sleep-timer entry of the current-mix panel: the time left while a timer runs, else "Timer".
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import { TIME_PICKER_MODAL } from '../../../core/routes/routeNames';
import { getTimePickerRemainingTime } from '../../../core/state/selectors';
import { PANEL_GLYPH_COLOR, PanelControl } from './PanelControl';

export function TimerIcon() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read at every store change, so the app clock's tick moves it each second.
  const remaining = useSelector(getTimePickerRemainingTime);
  const open = useCallback(() => navigation.navigate(TIME_PICKER_MODAL), [navigation]);
  return (
    <PanelControl
      testID="mix-panel-timer"
      glyph={<Ionicons name="timer-outline" size={Metrics.px22} color={PANEL_GLYPH_COLOR} />}
      label={remaining ?? t('timer')}
      onPress={open}
    />
  );
}
