/** A fixed-size picture in a list's row. */
export interface ListPictureProps {
  /** A picture shipped with the app (its `require`) or one at an address. */
  source: number | { uri: string };
  width: number;
  height: number;
  radius?: number;
  /** Announced as an image with this name; without one the picture is decoration. */
  label?: string;
  testID?: string;
}
