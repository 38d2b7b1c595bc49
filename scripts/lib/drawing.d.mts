/** A piece of a shape list: a circle, rectangle, polygon, stroked line or arc, and so on. */
export type Piece = Record<string, unknown>;

/** One colour over the union of `add`, less the union of `cut`, kept inside the union of `clip`. */
export interface Layer {
  fill: string;
  opacity?: number;
  add?: Piece[];
  cut?: Piece[];
  clip?: Piece[];
}

export interface Group {
  group: Drawable[];
  translate?: [number, number];
  rotate?: [number, number?, number?];
  scale?: number | [number, number];
}

export type Drawable = Layer | Group | Drawable[];

export interface Picture {
  /** Width and height in pixels. */
  size: [number, number];
  /** Width and height in drawing units; 100 × 100 when left out. */
  view?: [number, number];
  background?: string | null;
  layers: Drawable[];
}

export declare function render(picture: Picture): Buffer;
export declare function encodePNG(rgba: Buffer, width: number, height: number): Buffer;
export declare function crc32(data: Buffer): number;
