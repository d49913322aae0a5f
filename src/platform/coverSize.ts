export interface Size {
  width: number;
  height: number;
}

/** The smallest size of a picture's own shape (width over height) that covers the whole box. */
export function coverSize(box: Size, shape: number): Size {
  const width = Math.max(box.width, box.height * shape);
  return { width, height: width / shape };
}
