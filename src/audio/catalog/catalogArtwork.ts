// The one place where the catalog turns picture names into the artwork registry's entries.
import * as Artwork from '../artwork';
import { ArtworkRegistry, RASTER_ARTWORK_NAMES, type PictureComponent, type RasterImageSource } from '../artwork';

export type CatalogPicture = PictureComponent;
export type CatalogImage = RasterImageSource;

const pictures = Artwork as unknown as Readonly<Record<string, unknown>>;
const rasterNames: ReadonlySet<string> = new Set(RASTER_ARTWORK_NAMES);

/** The picture component of that name; a name the registry lacks fails the catalog's build. */
export function catalogPicture(name: string): CatalogPicture {
  const picture = Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
  if (typeof picture !== 'function') throw new Error(`catalog - no picture named ${name}`);
  return picture as CatalogPicture;
}

/** The raster image of that name; a name the registry lacks fails the catalog's build. */
export function catalogImage(name: string): CatalogImage {
  if (!rasterNames.has(name)) throw new Error(`catalog - no image named ${name}`);
  return ArtworkRegistry[name as keyof typeof ArtworkRegistry] as CatalogImage;
}
