// The artwork registry and its picture components.
export { ArtworkRegistry, RASTER_ARTWORK_NAMES, VECTOR_ARTWORK_NAMES } from './registry';
export type { ArtworkName, RasterArtworkName, RasterImageSource, VectorArtworkName } from './registry';
export type { DrawingComponent, DrawingProps } from './drawing';
export * from './pictures';
