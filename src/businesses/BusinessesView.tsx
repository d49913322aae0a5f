import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import { isFullPage } from "../core/load/paging";
import { PagedList } from "../widgets/PagedList";
import { useStatusToast } from "../widgets/useStatusToast";
import { BusinessCard } from "./BusinessCard";
import { BusinessService } from "./BusinessService";

const loadList = async () => (await BusinessService.getBusinesses()).data;

/**
 * The owner's businesses as cards. The hub sends the whole list at once: a full page only means
 * that reaching the end fetches the whole list again, quietly, to replace it.
 */
export function BusinessesView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const list = useLoad(loadList, {
    when: "first-shown",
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
        GetData={(refresh) => list.reload({ quiet: !refresh })}
        // The entries held before a failure stay, without a footer spinner that would never end.
        canLoadMore={list.failure === undefined && isFullPage(entries)}
        // A pull reloads under the busy spinner, and the end's refetch is quiet: no pull spinner.
        busy={list.busy}
        // "No businesses" only for a list that came back empty, not for one that failed.
        emptyText={list.failure ? X.AnErrorOccurred : X.ThereAreNoBusinesses}
      />
      {toast.element}
    </>
  );
}
