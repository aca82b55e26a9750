// The audio catalog: ids, tables, lookups and the filters over audios in use.
export * from './data/ids';
export type { AudioCategoryId } from './lookups';
export * from './types';
export * from './catalog';
export * from './filters';
