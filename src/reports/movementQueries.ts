import type { ApiFailure } from "../core/http/ApiClient";
import { type Loaded, useRead } from "../core/load/useRead";
import { type Movement, uniqueMovements } from "./movementParts";
import { SalesReportService } from "./SalesReportService";

/** The movements behind one figure of a business's day. */
export const movementKeys = {
  all: ["movements"] as const,
  /** `opType` as the figure's address carries it; none reads the profit movements. */
  ofDay: (businessId: string, day: string, opType: number | undefined) =>
    [...movementKeys.all, businessId, day, opType ?? null] as const,
};

export interface MovementsOf {
  businessId: string;
  /** YYYY-MM-DD */
  day: string;
  opType: number | undefined;
}

/** A day's movements of one figure, read afresh on every visit; each movement once. */
export function useMovements(
  subject: MovementsOf | undefined,
  onFailure: (failure: ApiFailure) => void,
): Loaded<Movement[]> {
  const { businessId = "", day = "", opType } = subject ?? {};
  return useRead({
    key: movementKeys.ofDay(businessId, day, opType),
    read: async (signal) =>
      uniqueMovements(
        (await SalesReportService.getBusinessTransactions(businessId, day, opType, signal)).data,
      ),
    when: "every-focus",
    enabled: subject !== undefined,
    onFailure,
  });
}
