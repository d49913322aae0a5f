/*
 * Builds a restaurant's menu as one HTML string, afresh from the store on each request. The items
 * chosen for the menu are listed under the business's groups, in the store's order, and names and
 * titles pass through the escaping before they enter the markup.
 */
import { restaurantCategory } from "./categories";
import type { Routes } from "./context";
import { notFound } from "./http";

/**
 * Replaces in a single pass, so the ampersands it writes aren't escaped again: "a<b" becomes
 * "a&lt;b".
 */
const escape = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );

/**
 * Currency 1 is shown in dinars and any other id in dollars.
 */
const money = (currencyId: number, price: number): string =>
  currencyId === 1 ? `${price.toLocaleString("en-US")} د.ع` : `$ ${price.toLocaleString("en-US")}`;

/**
 * The public menu page of a restaurant, the page whose link the app copies: `/menu-page/rests/<id>`.
 * Public like the real one, and as plain as can be.
 */
export const menuPageRoutes: Routes = (app, { store }) => {
  app.get<{ Params: { id: string } }>("/menu-page/rests/:id", async (request, reply) => {
    const { state } = store;
    const business = state.businesses.find((entry) => entry.id === request.params.id);
    // An unknown id leaves business undefined, so it gets the same 404 as a business of another
    // category.
    if (business?.categoryId !== restaurantCategory) throw notFound("The restaurant");
    const chosen = new Set(
      state.menu.filter((entry) => entry.businessId === business.id).map((entry) => entry.itemId),
    );
    const sections = state.itemGroups
      .filter((group) => group.businessId === business.id)
      .map((group) => {
        const rows = state.items
          .filter((item) => item.groupId === group.id && chosen.has(item.id))
          .map(
            (item) =>
              `<li>${escape(item.name)} <b>${money(item.sellPrice.currencyId, item.sellPrice.price)}</b></li>`,
          );
        // A group with no chosen item yields nothing, which avoids a heading over an empty list.
        return rows.length === 0 ? "" : `<h2>${escape(group.title)}</h2><ul>${rows.join("")}</ul>`;
      })
      .join("");
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><html lang="ar" dir="rtl"><meta charset="utf-8"><title>${escape(business.title)}</title>` +
          `<body style="font-family:sans-serif;max-width:40em;margin:auto"><h1>${escape(business.title)}</h1>${sections}</body></html>`,
      );
  });
};
