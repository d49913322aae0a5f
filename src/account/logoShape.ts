import { Colors } from "../core/theme";

/**
 * The app's logo as shapes on a 512 grid: a rounded tile in the app's colour with three rising
 * bars and a trend line over them, in white. Drawn rather than shipped as a picture: it is a few
 * hundred bytes and sharp at every size.
 */
export const logoShape = {
  viewBox: "0 0 512 512",
  tile: { x: 32, y: 32, side: 448, round: 90, color: Colors.Primary },
  bars: "M150 280h40v110h-40zM236 220h40v170h-40zM322 160h40v230h-40z",
  trend: { points: "143,236 230,172 279,200 372,118", width: 18 },
  ink: Colors.White,
} as const;
