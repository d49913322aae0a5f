import { useEffect, useState } from "react";

import { ActiveLang } from "../core/lang/ActiveLang";
import type { BusinessList } from "../core/records/Business";
import { BusySpinner } from "../widgets/BusySpinner";
import { PagedList } from "../widgets/PagedList";
import { BusinessCard } from "./BusinessCard";
import { BusinessService } from "./BusinessService";

// The hub sends the whole list at once; a full page only means it is fetched again at the end.
const FULL_PAGE = 25;

/** The owner's businesses as cards. */
export function BusinessesView() {
  const [busy, setBusy] = useState(true);
  const [entries, setEntries] = useState<BusinessList>([]);
  const [canLoadMore, setCanLoadMore] = useState(true);

  const fetchList = (): Promise<void> =>
    BusinessService.getBusinesses()
      .then(
        ({ data }) => {
          setEntries(data);
          setCanLoadMore(data.length >= FULL_PAGE);
        },
        // The entries held before stay on screen, without a footer spinner that would never end.
        () => setCanLoadMore(false),
      )
      .finally(() => setBusy(false));

  // A refresh shows the spinner until the answer; reaching the end fetches the list again.
  function getData(refresh: boolean): void {
    if (refresh) setBusy(true);
    void fetchList();
  }

  useEffect(() => {
    void fetchList();
  }, []);

  if (busy) return <BusySpinner />;
  return (
    <PagedList
      testID="BusinessesView.list"
      data={entries}
      renderItem={({ item }) => <BusinessCard business={item.business} />}
      Key={(entry) => entry.business.id}
      GetData={getData}
      canLoadMore={canLoadMore}
      isLoading={busy}
      emptyText={ActiveLang.X.ThereAreNoBusinesses}
    />
  );
}
