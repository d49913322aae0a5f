import type { RepresentativeRecord } from "./RepresentativeRecords";
import { RepresentativeService } from "./RepresentativeService";

const digits = (phone: string) => phone.replace(/\D/g, "");

/** The representative added with `phone`: the hub takes a phone number once. */
export const representativeWithPhone = (reps: readonly RepresentativeRecord[], phone: string) =>
  reps.find((rep) => digits(rep.phoneNumber) === digits(phone));

/** A representative whose answer was lost, among the business's representatives. */
export const findAddedRepresentative = async (businessId: string, phone: string) =>
  representativeWithPhone((await RepresentativeService.getRepresentatives(businessId)).data, phone);
