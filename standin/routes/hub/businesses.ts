/*
 * Serves the signed-in owner's businesses and the changes to their title and owners. Routes with
 * an id look the business up through ownedBusiness, passing the request's owner, before they read
 * the body. The changing routes then edit that record in the shared state and wait for
 * store.commit before they answer, so their checks must all come before the first assignment.
 */
import * as v from "valibot";

import { ownedBusiness, ownedBusinesses } from "../../access";
import { passwordMatches } from "../../auth";
import type { Routes } from "../../context";
import { bodyOf, filled, HttpError, notFound } from "../../http";
import { businessDetail, businessRecord } from "../../views";

type ById = { Params: { id: string } };

/** The owner's businesses, one business with its owners, renaming, co-owners and leaving a business. */
export const businessRoutes: Routes = (app, { store }) => {
  app.get("/businesses/", async (request) =>
    ownedBusinesses(store.state, request.ownerId).map((business) => ({
      business: businessRecord(business),
    })),
  );

  app.get<ById>("/businesses/:id", async (request) =>
    businessDetail(store.state, ownedBusiness(store.state, request.ownerId, request.params.id)),
  );

  app.patch<ById>("/businesses/:id/", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    business.title = bodyOf(v.object({ title: filled }), request.body).title;
    await store.commit();
    return businessRecord(business);
  });

  app.post<ById>("/businesses/:id/addowner/", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    const { id } = bodyOf(v.object({ id: filled }), request.body);
    // The id must be that of an existing account. Together with the next check this keeps ownerIds
    // free of unknown and repeated ids.
    if (!store.state.owners.some((owner) => owner.id === id)) throw notFound("The owner");
    if (business.ownerIds.includes(id))
      throw new HttpError(409, "The account owns this business already");
    business.ownerIds.push(id);
    await store.commit();
    return businessDetail(store.state, business);
  });

  app.post<ById>("/businesses/:id/removeownership", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    const { password } = bodyOf(v.object({ password: v.string() }), request.body);
    const owner = store.state.owners.find((entry) => entry.id === request.ownerId);
    // The session alone is not enough to leave a business: the owner's password must match too.
    if (!owner || !passwordMatches(password, owner.password))
      throw new HttpError(403, "The password is wrong");
    // With owners [a] the request is refused; with [a, b], a leaves and [b] remains. Counting
    // entries works because addowner does not let an id in twice.
    if (business.ownerIds.length < 2) {
      throw new HttpError(409, "The only owner of a business cannot give it up");
    }
    business.ownerIds = business.ownerIds.filter((id) => id !== request.ownerId);
    await store.commit();
    return { removed: true };
  });
};
