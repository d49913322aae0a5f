import { useState } from "react";

import type { Loaded } from "../core/load/useRead";
import { useDayFigures, useShowChartStored } from "./dashboardQueries";
import type { DashboardList } from "./ReportRecords";
import { storeHeld } from "./storedReads";
import { useWeeksBefore, type WeeksBefore } from "./useWeeksBefore";

export interface Dashboard {
  /** The day's figures as read: what is shown, when it was read, a failure, a refresh under way. */
  figures: Loaded<DashboardList>;
  weeksBefore: WeeksBefore;
  /** The chart rather than the day cards: as the owner last chose, or the cards. */
  showChart: boolean;
  switchMode: (chart: boolean) => void;
}

/** The dashboard's reads, and its choice between the day cards and the chart. */
export function useDashboard(onFailure: () => void): Dashboard {
  const figures = useDayFigures({ onFailure });
  const weeksBefore = useWeeksBefore(figures.data?.entries);
  const stored = useShowChartStored();
  // A switch touched wins over what is read from the store, even one read after it.
  const [chosen, setChosen] = useState<boolean>();

  const switchMode = (chart: boolean) => {
    setChosen(chart);
    void storeHeld("ShowChart", chart);
  };
  return { figures, weeksBefore, showChart: chosen ?? stored.data === true, switchMode };
}
