// Parameters of the current-mix views' analytics events.
import type { RootState } from '../../../core/store/rootReducer';
import { getActiveAudios } from '../../../core/state/selectors';

/** The ids of every active audio, joined by ",". */
export const activeAudiosIds = (state: RootState): string => Object.keys(getActiveAudios(state)).join(',');
