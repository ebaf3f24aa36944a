export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  originX: number;
  originY: number;
}

/** The largest rectangle of the ratio aspectX:aspectY in the middle of the picture. */
export function centredCrop(picture: Size, aspectX: number, aspectY: number): Rect {
  const ratio = aspectX / aspectY;
  const width = Math.max(1, Math.min(picture.width, Math.round(picture.height * ratio)));
  const height = Math.max(1, Math.min(picture.height, Math.round(picture.width / ratio)));
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  };
}

/** The size scaled down to fit the bounds, keeping its ratio; a smaller picture keeps its size. */
export function fitWithin(size: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(size.width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(size.height * scale))),
  };
}
