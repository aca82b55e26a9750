// The one place where the catalog turns picture names into the artwork registry's entries.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

// PROVISIONAL until the artwork registry lands: stand-ins that draw nothing.
export type CatalogPicture = ComponentType<Record<string, unknown>>;
export type CatalogImage = ImageSourcePropType;

const Blank: CatalogPicture = () => null;

export function catalogPicture(name: string): CatalogPicture {
  void name;
  return Blank;
}

export function catalogImage(name: string): CatalogImage {
  return { uri: name };
}
