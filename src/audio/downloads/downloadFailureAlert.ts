// The one alert a user gets when an audio's file could not be had: a failed download, or a downloaded file that would not play.
import { t } from '../../core/i18n';
import { showAlert } from '../../platform/alert/alert';

export function showDownloadFailureAlert(): void {
  showAlert('', t('audioDownloadError'));
}
