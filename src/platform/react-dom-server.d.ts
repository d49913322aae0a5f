// The one call of React's page renderer the tests make: what a browser kit writes into the page.
declare module "react-dom/server" {
  import type { ReactElement } from "react";

  export function renderToStaticMarkup(element: ReactElement): string;
}
