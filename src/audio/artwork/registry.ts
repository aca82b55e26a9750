// The app's pictures by name: vector drawings as components, raster images as app resources.
import { makeDrawing, type DrawingComponent } from './drawing';
import { DRAWINGS } from './drawings.generated';
import { RASTER_IMAGES } from './rasterImages.generated';

export type VectorArtworkName = keyof typeof DRAWINGS;
export type RasterArtworkName = keyof typeof RASTER_IMAGES;
export type ArtworkName = VectorArtworkName | RasterArtworkName;
/** An app resource that the toolkit's image view shows. */
export type RasterImageSource = (typeof RASTER_IMAGES)[RasterArtworkName];

const drawings = Object.fromEntries(
  Object.entries(DRAWINGS).map(([name, data]) => [name, makeDrawing(name, data)]),
) as Record<VectorArtworkName, DrawingComponent>;

export const ArtworkRegistry: Readonly<Record<VectorArtworkName, DrawingComponent> & Record<RasterArtworkName, RasterImageSource>> =
  Object.freeze({ ...drawings, ...RASTER_IMAGES });

export const VECTOR_ARTWORK_NAMES = Object.keys(DRAWINGS) as VectorArtworkName[];
export const RASTER_ARTWORK_NAMES = Object.keys(RASTER_IMAGES) as RasterArtworkName[];
