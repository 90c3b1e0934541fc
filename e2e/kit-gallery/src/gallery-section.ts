import { type ComponentType } from 'react';

// One section of the gallery: one file under sections/, listed once in sections/index.ts.
export interface IGallerySection {
  id: string;
  title: string;
  Component: ComponentType;
}
