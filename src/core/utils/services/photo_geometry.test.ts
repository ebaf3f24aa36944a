/*
 * Pins the pixel arithmetic of cropping and scaling through tables of name, input and expected
 * result, where the rounding decides the last pixel.
 */
import { centredCrop, fitWithin, type Rect, type Size } from './photo_geometry';

describe('centredCrop at 83:100', () => {
  it.each<[string, Size, Rect]>([
    ['a landscape photo keeps its height', { width: 4032, height: 3024 }, { originX: 761, originY: 0, width: 2510, height: 3024 }],
    ['a tall photo keeps its width', { width: 1000, height: 3000 }, { originX: 0, originY: 897, width: 1000, height: 1205 }],
    ['a photo of the ratio stays whole', { width: 830, height: 1000 }, { originX: 0, originY: 0, width: 830, height: 1000 }],
    ['a one-pixel picture stays one pixel', { width: 1, height: 1 }, { originX: 0, originY: 0, width: 1, height: 1 }],
  ])('%s', (_name, picture, crop) => {
    // For 4032 x 3024 the width is round(3024 * 0.83) = 2510 and the left edge (4032 - 2510) / 2 =
    // 761; the tall photo's top edge of 897.5 is floored to 897.
    expect(centredCrop(picture, 83, 100)).toEqual(crop);
  });
});

describe('fitWithin 233 x 280', () => {
  it.each<[string, Size, Size]>([
    ['a large crop of the ratio shrinks to the height', { width: 2510, height: 3024 }, { width: 232, height: 280 }],
    ['the cropper output of 830 x 1000', { width: 830, height: 1000 }, { width: 232, height: 280 }],
    ['a wide crop shrinks to the width', { width: 466, height: 300 }, { width: 233, height: 150 }],
    ['a small crop keeps its size', { width: 100, height: 120 }, { width: 100, height: 120 }],
  ])('%s', (_name, size, fitted) => {
    // For 2510 x 3024 the height bound gives the smaller scale, 280 / 3024, so the width comes to
    // 232.4 and rounds to 232, one short of its bound.
    expect(fitWithin(size, 233, 280)).toEqual(fitted);
  });
});
