import { unknown } from "valibot";

import type { OwnerSummary } from "../core/GlobalDrusk";
import { HubAPI } from "../core/http/clients";
import { path } from "../core/http/path";
import { keepReadsOf } from "../core/load/keptReads";
import { noteSessionOwner } from "../core/session";
import { storeData } from "../core/store";
import { type OwnerRecord, OwnerRecordSchema, SignInSchema } from "./AccountRecords";

export const ownerSummary = (owner: OwnerRecord): OwnerSummary => ({
  image: owner.image ?? null,
  name: `${owner.firstName ?? ""} ${owner.lastName ?? ""}`,
});

export type PasswordChange = {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
  logoutFromAllDevices: boolean;
};

export const OwnerService = {
  /** The answer carries the session token. */
  signIn: (body: { phone_number: string; password: string }) =>
    HubAPI.post(path`/owners/login`, SignInSchema, body),

  /** The signed-in owner; the session notes whose it is, and keeps that owner's reads. */
  getMe: async (signal?: AbortSignal) => {
    const answer = await HubAPI.get(path`/owners/me`, OwnerRecordSchema, signal);
    noteSessionOwner(answer.data.id);
    void keepReadsOf(answer.data.id);
    return answer;
  },

  /** A new account; the answer carries its session token. */
  register: (body: Readonly<Record<string, string>>) =>
    HubAPI.post(path`/owners/`, SignInSchema, body),

  /** The answer is the owner record with the new picture's path. */
  uploadPicture: (form: FormData) => HubAPI.post(path`/owners/me/pfp`, OwnerRecordSchema, form),

  /** Nothing of the answer is read: it succeeds or fails. */
  changePassword: (body: PasswordChange) =>
    HubAPI.post(path`/owners/password/change`, unknown(), body),

  /** Shows and stores the signed-in owner; a failure leaves the profile entry empty. */
  loadOwner: async (setOwner?: (owner: OwnerSummary) => void): Promise<void> => {
    try {
      const { data } = await OwnerService.getMe();
      setOwner?.(ownerSummary(data));
      await storeData("owner", data);
    } catch {
      // Nothing is reported; the app opens all the same.
    }
  },
};
