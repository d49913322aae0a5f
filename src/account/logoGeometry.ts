/**
 * The logo's shapes on a 512 grid, without their colours: a rounded tile with three rising bars
 * and a trend line over them. Also drawn, greyed, by the web page before the app's scripts run
 * (scripts/firstFrame.ts), which is why nothing here imports the app.
 */
export const logoGeometry = {
  viewBox: "0 0 512 512",
  tile: { x: 32, y: 32, side: 448, round: 90 },
  bars: "M150 280h40v110h-40zM236 220h40v170h-40zM322 160h40v230h-40z",
  trend: { points: "143,236 230,172 279,200 372,118", width: 18 },
} as const;
