import { useBusinessList } from "../core/businesses/useBusinessList";
import { ActiveLang } from "../core/lang/ActiveLang";
import { isFullPage } from "../core/load/paging";
import { PagedList } from "../widgets/PagedList";
import { useStatusToast } from "../widgets/useStatusToast";
import { BusinessCard } from "./BusinessCard";

/**
 * The owner's businesses as cards: the list every business picker shares. The hub sends the whole
 * list at once: a full page only means that reaching the end reads the whole list again, to
 * replace it.
 */
export function BusinessesView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  // Not a picker: the list is read when the screen is shown, however recently a picker read it.
  const list = useBusinessList({
    when: "first-shown",
    freshFor: 0,
    onFailure: () => toast.error(X.AnErrorOccurred),
  });
  const entries = list.data ?? [];

  return (
    <>
      <PagedList
        testID="BusinessesView.list"
        data={entries}
        renderItem={({ item }) => <BusinessCard business={item.business} />}
        Key={(entry) => entry.business.id}
        GetData={() => list.reload()}
        // The entries held before a failure stay, without a footer spinner that would never end.
        canLoadMore={list.failure === undefined && isFullPage(entries)}
        busy={list.busy}
        // Read again over the cards held: a pull, the end of the list, a return, a save elsewhere.
        isLoading={list.refreshing}
        // "No businesses" only for a list that came back empty, not for one that failed.
        emptyText={list.failure ? X.AnErrorOccurred : X.ThereAreNoBusinesses}
      />
      {toast.element}
    </>
  );
}
