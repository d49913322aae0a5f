import * as v from "valibot";

import { businessesFiltered, ownedBusinesses, ownedRecord } from "../access";
import type { Routes } from "../context";
import { bodyOf, filled, queryText } from "../http";
import { offsetOf, pageOf } from "../paging";
import type { Notification, State } from "../state";
import { notificationRecord, titleOf } from "../views";

type ById = { Params: { id: string } };

const pushTokens = v.object({ tokens: v.pipe(v.array(filled), v.minLength(1), v.maxLength(10)) });

/**
 * The push tokens a notification of the business is sent to: those its owners registered. A
 * token is held by one owner at a time, the one who registered it last.
 */
export const pushTargets = (state: State, businessId: string): string[] => {
  const owners = state.businesses.find((business) => business.id === businessId)?.ownerIds ?? [];
  return state.pushTokens
    .filter((entry) => owners.includes(entry.ownerId))
    .map((entry) => entry.token);
};

/** The owner's notifications with their read marks, unread counts per business, and push tokens. */
export const notificationRoutes: Routes = (app, { store, now: clock }) => {
  const ofOwner = (ownerId: string, businessId?: string): Notification[] => {
    const businesses = businessesFiltered(store.state, ownerId, businessId).map(
      (business) => business.id,
    );
    return store.state.notifications
      .filter((entry) => businesses.includes(entry.businessId))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  };
  const record = (entry: Notification) =>
    notificationRecord(entry, titleOf(store.state, entry.businessId));
  const notificationOf = (ownerId: string, id: string) =>
    ownedRecord(store.state, ownerId, store.state.notifications, id, "The notification");

  // all=true lists read and unread alike; without it only the unread ones.
  app.get("/business/", async (request) => {
    const all = queryText(request.query, "all") === "true";
    const found = ofOwner(request.ownerId, queryText(request.query, "businessId")).filter(
      (entry) => all || entry.readAt === null,
    );
    return pageOf(found, offsetOf(request.query)).map(record);
  });

  app.get("/business/count", async (request) =>
    ownedBusinesses(store.state, request.ownerId).map((business) => ({
      businessId: business.id,
      businessTitle: business.title,
      count: store.state.notifications.filter(
        (entry) => entry.businessId === business.id && entry.readAt === null,
      ).length,
    })),
  );

  app.get<ById>("/business/:id", async (request) =>
    record(notificationOf(request.ownerId, request.params.id)),
  );

  app.patch<ById>("/business/:id", async (request) => {
    const entry = notificationOf(request.ownerId, request.params.id);
    const { read } = bodyOf(v.object({ read: v.boolean() }), request.body);
    entry.readAt = read ? (entry.readAt ?? clock().toISOString()) : null;
    await store.commit();
    return record(entry);
  });

  app.patch("/business", async (request) => {
    const now = clock().toISOString();
    const unread = ofOwner(request.ownerId).filter((entry) => entry.readAt === null);
    for (const entry of unread) entry.readAt = now;
    await store.commit();
    return { marked: unread.length };
  });

  app.post("/tokens", async (request) => {
    const { tokens } = bodyOf(pushTokens, request.body);
    const now = clock().toISOString();
    // A device's token belongs to the owner who signed in on it last: one that another owner holds
    // moves to this one, whose notifications now reach the device instead of that owner's.
    const fresh = tokens.filter((token, n) => tokens.indexOf(token) === n);
    store.state.pushTokens = [
      ...store.state.pushTokens.filter((entry) => !fresh.includes(entry.token)),
      ...fresh.map((token) => ({ token, ownerId: request.ownerId, createdAt: now })),
    ];
    await store.commit();
    return { registered: fresh.length };
  });

  app.delete<{ Params: { token: string } }>("/tokens/:token", async (request) => {
    const before = store.state.pushTokens.length;
    store.state.pushTokens = store.state.pushTokens.filter(
      (entry) => !(entry.token === request.params.token && entry.ownerId === request.ownerId),
    );
    await store.commit();
    return { removed: before - store.state.pushTokens.length };
  });
};
