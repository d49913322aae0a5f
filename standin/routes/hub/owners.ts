/*
 * Lets owners sign in and register, and lets a signed-in owner read and change the account. Login
 * and registration are marked public; the other routes take the caller from request.ownerId.
 * Handlers change the shared store.state in memory and then await store.commit() before they
 * answer. Phone numbers are normalised before each comparison, and registration stores the
 * normalised form, so plain equality finds an owner.
 */
import { randomUUID } from "node:crypto";

import * as v from "valibot";

import { endSessions, hashPassword, openSession, passwordMatches } from "../../auth";
import type { Routes } from "../../context";
import { badRequest, bodyOf, filled, HttpError, notFound } from "../../http";
import { normalizePhone } from "../../phone";
import { provePhone } from "../../phoneProof";
import { readForm } from "../../uploads";
import { ownerRecord } from "../../views";

const signIn = v.object({ phone_number: v.string(), password: v.string() });

/**
 * The verification token is optional in the form so that provePhone can answer for a missing one
 * with its own status, 401, instead of a general body error.
 */
const registration = v.object({
  phone_number: filled,
  password: v.pipe(v.string(), v.nonEmpty("must not be empty")),
  PasswordConfirm: v.string(),
  first_name: filled,
  last_name: filled,
  phoneVerificationToken: v.optional(v.string()),
});

const passwordChange = v.object({
  oldPassword: v.string(),
  newPassword: v.pipe(v.string(), v.nonEmpty("must not be empty")),
  newPasswordConfirm: v.string(),
  logoutFromAllDevices: v.boolean(),
});

/** Sign-in, registration, the signed-in owner's record, picture and password, and owners by phone. */
export const ownerRoutes: Routes = (app, { store, files, phoneProof, now }) => {
  // Gives the live record in the state, not a copy: the handlers below change it in place and
  // commit. An id without a record ends the request as not found.
  const ownerOf = (id: string) => {
    const owner = store.state.owners.find((entry) => entry.id === id);
    if (!owner) throw notFound("The owner");
    return owner;
  };

  app.post("/owners/login", { config: { public: true } }, async (request) => {
    const body = bodyOf(signIn, request.body);
    // "+964 770 123 4567" loses its blanks and the 964 prefix, gets a leading zero and is looked
    // up as "07701234567".
    const phone = normalizePhone(body.phone_number);
    const owner = store.state.owners.find((entry) => entry.phoneNumber === phone);
    // One answer for an unknown number and a wrong password alike.
    if (!owner || !passwordMatches(body.password, owner.password)) {
      throw new HttpError(401, "The phone number or the password is wrong");
    }
    // The session is opened before the commit and the token is sent after it, so a failed commit
    // hands out no token.
    const token = openSession(store.state, owner.id);
    await store.commit();
    return { token };
  });

  // The number is the one the phone sign-in proved by SMS: its ID token comes with the form.
  app.post("/owners/", { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(registration, request.body);
    if (body.password !== body.PasswordConfirm) throw badRequest("The passwords do not match");
    const phone = normalizePhone(body.phone_number);
    // Accepts a zero and 9 to 13 more digits, so "07701234567" passes with 10. Testing this before
    // the proof spares the sign-in service a call for a malformed number.
    if (!/^0\d{9,13}$/.test(phone)) throw badRequest("phone_number is not a phone number");
    await provePhone(phoneProof, body.phoneVerificationToken, phone, now);
    // This comes after the proof, so only a caller who has proven the number learns that it is
    // taken. Nothing is awaited between this check and the push below, so two registrations at
    // once cannot both add the same number.
    if (store.state.owners.some((owner) => owner.phoneNumber === phone)) {
      throw new HttpError(409, "An account with this phone number exists already");
    }
    const id = randomUUID();
    store.state.owners.push({
      id,
      firstName: body.first_name,
      lastName: body.last_name,
      phoneNumber: phone,
      password: hashPassword(body.password),
      image: null,
      createdAt: now().toISOString(),
    });
    const token = openSession(store.state, id);
    await store.commit();
    return reply.code(201).send({ token });
  });

  app.get("/owners/me", async (request) => ownerRecord(ownerOf(request.ownerId)));

  app.post("/owners/me/pfp", async (request) => {
    const owner = ownerOf(request.ownerId);
    const form = await readForm(request, ["image"]);
    const picture = form.files[0];
    // The form is checked before any file is touched, so a refused upload leaves the current
    // picture as it was.
    if (!picture || form.files.length > 1)
      throw badRequest('The form must carry one file part "image"');
    // The new picture is saved before the old one is removed. If saving fails, the owner's record
    // still points at a picture that has not been removed.
    const path = await files.save("hub", picture.bytes, "image");
    await files.remove("hub", owner.image);
    owner.image = path;
    await store.commit();
    return ownerRecord(owner);
  });

  app.post("/owners/password/change", async (request) => {
    const owner = ownerOf(request.ownerId);
    const body = bodyOf(passwordChange, request.body);
    // Both checks run before the first change, so a refused request alters neither the password
    // nor the sessions.
    if (!passwordMatches(body.oldPassword, owner.password))
      throw badRequest("The old password is wrong");
    if (body.newPassword !== body.newPasswordConfirm)
      throw badRequest("The new passwords do not match");
    owner.password = hashPassword(body.newPassword);
    // Sessions end only on request, and in the same commit as the new password.
    if (body.logoutFromAllDevices) endSessions(store.state, owner.id);
    await store.commit();
    return { changed: true, loggedOut: body.logoutFromAllDevices };
  });

  // The number in the path may be written in any form that normalizePhone understands:
  // "7701234567" and "07701234567" find the same owner.
  app.get<{ Params: { phone: string } }>("/owners/byphone/:phone", async (request) => {
    const phone = normalizePhone(request.params.phone);
    const owner = store.state.owners.find((entry) => entry.phoneNumber === phone);
    if (!owner) throw notFound("An owner with this phone number");
    return ownerRecord(owner);
  });
};
