/** A picture shipped with the app behind a whole box, as decoration. */
export interface CoverPictureProps {
  /** The picture's `require`. */
  source: number;
  /** Its own width over its height. */
  shape: number;
}
