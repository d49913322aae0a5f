import { Colors } from "../core/theme";
import { logoGeometry } from "./logoGeometry";

/**
 * The app's logo: its shapes (logoGeometry.ts), the tile in the app's colour and the bars and
 * trend line over it in white. Drawn rather than shipped as a picture: it is a few hundred bytes
 * and sharp at every size.
 */
export const logoShape = {
  ...logoGeometry,
  tile: { ...logoGeometry.tile, color: Colors.Primary },
  ink: Colors.White,
} as const;
