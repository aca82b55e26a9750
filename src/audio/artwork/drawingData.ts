// The shape of a traced drawing: its box and its fill layers, drawn in order in the one fill colour.
export type DrawingLayer = { readonly d: string; readonly opacity?: number };

export type DrawingData = { readonly viewBox: string; readonly layers: readonly DrawingLayer[] };
