import type { RefObject } from 'react';

export interface ViewShot {
  /** Captures the view to a PNG file and gives its local URI. */
  captureToPngFile(view: RefObject<unknown>, quality: number): Promise<string>;
}
