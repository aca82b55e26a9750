// A catalog built from the real data with stand-in sources: titles are their translation keys,
// pictures and images carry their registry names, installed files are numbered by path.
import React from 'react';
import { buildCatalog, type CatalogSources } from '../buildCatalog';
import type { CatalogImage, CatalogPicture } from '../catalogArtwork';

export const STAND_IN_COLORS = { textRGB: 'rgb(1, 1, 1)', color1RGB: 'rgb(2, 2, 2)', color6RGB: 'rgb(6, 6, 6)' };

const pictures = new Map<string, CatalogPicture>();

/** One stand-in component per name, so the same name gives the same object. */
export function standInPicture(name: string): CatalogPicture {
  let picture = pictures.get(name);
  if (!picture) {
    picture = class StandIn extends React.Component {
      static displayName = name;

      override render() {
        return null;
      }
    };
    pictures.set(name, picture);
  }
  return picture;
}

const imageNames: string[] = [];

/** Images are asset ids: one number per name, in the order first asked for. */
export function standInImage(name: string): CatalogImage {
  if (!imageNames.includes(name)) imageNames.push(name);
  return imageNames.indexOf(name) + 1;
}

export const imageName = (image: CatalogImage): string | undefined => imageNames[image - 1];

export const pictureName = (picture: CatalogPicture): string | undefined => picture.displayName;

export function keyedSources(overrides: Partial<CatalogSources> = {}): CatalogSources {
  const installedPaths: string[] = [];
  return {
    translate: (key) => key,
    picture: standInPicture,
    image: standInImage,
    installedAudio: (path) => {
      if (!installedPaths.includes(path)) installedPaths.push(path);
      return installedPaths.indexOf(path) + 1;
    },
    colors: STAND_IN_COLORS,
    ...overrides,
  };
}

export const buildKeyedCatalog = (overrides?: Partial<CatalogSources>) => buildCatalog(keyedSources(overrides));
