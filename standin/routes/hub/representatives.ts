/*
 * Lets an owner add, list, read, change and delete the representatives of their businesses. Access
 * is settled first, by ownedBusiness for a business id and by repOf for a representative id, and
 * only then is the body read. Changes go into the shared store.state and are committed before the
 * answer. Answers pass through representativeRecord, not the stored object itself.
 */
import { randomUUID } from "node:crypto";

import * as v from "valibot";

import { ownedBusiness, ownedBusinesses, ownedRecord } from "../../access";
import { hashPassword } from "../../auth";
import type { Routes } from "../../context";
import { badRequest, bodyOf, filled, HttpError } from "../../http";
import { normalizePhone } from "../../phone";
import type { Representative, State } from "../../state";
import { businessRecord, representativeRecord } from "../../views";

const newRepresentative = v.object({
  first_name: filled,
  last_name: filled,
  phone_number: filled,
  password: v.pipe(v.string(), v.nonEmpty("must not be empty")),
  passwordConfirm: v.string(),
  address: filled,
});

/**
 * All keys are optional, so a request sends just what it changes. They carry the names of the
 * Representative fields, because the patch route copies them over by key.
 */
const changes = v.object({
  firstName: v.optional(filled),
  lastName: v.optional(filled),
  address: v.optional(filled),
  phoneNumber: v.optional(filled),
  isActive: v.optional(v.boolean()),
});

/**
 * Looks through the representatives of all businesses, not just the caller's. Numbers are stored
 * as they were typed, so both sides are normalised here: "+964 770 123 4567" and "07701234567"
 * count as the same. The except id leaves out the representative being changed, who may send their
 * own number again.
 */
const phoneTaken = (state: State, phone: string, except?: string): boolean =>
  state.representatives.some(
    (rep) => rep.id !== except && normalizePhone(rep.phoneNumber) === normalizePhone(phone),
  );

type ById = { Params: { id: string } };

/** A business's representatives, and the businesses that use the representatives solution. */
export const hubRepresentativeRoutes: Routes = (app, { store, now }) => {
  // Finds a representative by id on behalf of this owner; the routes that take a representative's
  // id go through it before they read or change anything.
  const repOf = (ownerId: string, id: string): Representative =>
    ownedRecord(store.state, ownerId, store.state.representatives, id, "The representative");

  app.post<ById>("/representatives/ofbusiness/:id/", async (request, reply) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    const body = bodyOf(newRepresentative, request.body);
    if (body.password !== body.passwordConfirm) throw badRequest("The passwords do not match");
    // No await stands between this check and the push below, so two requests at once cannot both
    // add the same number.
    if (phoneTaken(store.state, body.phone_number)) {
      throw new HttpError(409, "A representative with this phone number exists already");
    }
    const rep: Representative = {
      id: randomUUID(),
      businessId: business.id,
      firstName: body.first_name,
      lastName: body.last_name,
      address: body.address,
      phoneNumber: body.phone_number,
      password: hashPassword(body.password),
      isActive: true,
      storeIds: [],
      accountIds: [],
      createdAt: now().toISOString(),
    };
    store.state.representatives.push(rep);
    await store.commit();
    return reply.code(201).send(representativeRecord(rep));
  });

  app.get<ById>("/representatives/ofbusiness/:id", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    return store.state.representatives
      .filter((rep) => rep.businessId === business.id)
      .map(representativeRecord);
  });

  app.get<ById>("/representatives/:id", async (request) =>
    representativeRecord(repOf(request.ownerId, request.params.id)),
  );

  app.patch<ById>("/representatives/:id", async (request) => {
    const rep = repOf(request.ownerId, request.params.id);
    const body = bodyOf(changes, request.body);
    // The number is checked only when the request carries one, and before the record is touched,
    // so a conflict leaves all fields unchanged.
    if (body.phoneNumber !== undefined && phoneTaken(store.state, body.phoneNumber, rep.id)) {
      throw new HttpError(409, "A representative with this phone number exists already");
    }
    // Keys with an undefined value are dropped, since Object.assign would copy them over the
    // stored fields. The test is for undefined and not for falsy values, so isActive: false still
    // gets through.
    Object.assign(
      rep,
      Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)),
    );
    await store.commit();
    return representativeRecord(rep);
  });

  app.delete<ById>("/representatives/:id", async (request) => {
    const rep = repOf(request.ownerId, request.params.id);
    // The array is replaced by a new one, so code must read it from store.state each time and not
    // hold on to an older reference.
    store.state.representatives = store.state.representatives.filter(
      (entry) => entry.id !== rep.id,
    );
    await store.commit();
    return { deleted: rep.id };
  });

  // Lists the caller's own businesses that have usesReps set, cut down to id and title; with none
  // set the answer is an empty list.
  app.get("/solutions/com.tavrin.reps/businesses/", async (request) =>
    ownedBusinesses(store.state, request.ownerId)
      .filter((business) => business.usesReps)
      .map((business) => {
        const { id, title } = businessRecord(business);
        return { id, title };
      }),
  );
};
