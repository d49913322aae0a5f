import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { allBusinessesOption } from "../core/businesses/businessOptions";
import { useBusinessOptions } from "../core/businesses/useBusinessOptions";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import { shownLine } from "../core/serverText";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { timeAgo } from "../core/timeAgo";
import { Icon } from "../widgets/Icon";
import { OptionSheet } from "../widgets/OptionSheet";
import { fromPagedLoad, PagedList } from "../widgets/PagedList";
import { PressableArea } from "../widgets/PressableArea";
import { SearchBar } from "../widgets/SearchBar";
import { searchTerm } from "../widgets/searchTerm";
import { useStatusToast } from "../widgets/useStatusToast";
import { useTextColors } from "../widgets/useTextColors";
import { ACCOUNT_CARD_HEIGHT, AccountCard, type CurrencyId } from "./AccountCard";
import { AccountTotalsCard } from "./AccountTotalsCard";
import type { ShapedAccount } from "./AccountsRecords";
import {
  type AccountFilters,
  useAccounts,
  useAccountsLastUpdate,
  useAccountTotals,
} from "./accountsQueries";

const openMovements = (account: ShapedAccount, currencyId: CurrencyId) =>
  GlobalDrusk.Navigation.navigate("TransactionsView", {
    name: account.name,
    id: account.id,
    currencyId,
  });

const idOf = (account: ShapedAccount) => account.id;

/**
 * The customer and supplier accounts with their balances, searched by name and narrowed to one
 * business, under the totals owed each way. The list, the totals and the last update are held
 * per set of filters: what was read for earlier ones is never shown under new ones, even when the
 * new ones' reads fail; back to filters read before, their rows show while read again.
 */
export function AccountsView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const text = useTextColors();
  const [search, setSearch] = useState("");
  const [business, setBusiness] = useState<Option<string>>(() => allBusinessesOption(""));
  const [sheetOpen, setSheetOpen] = useState(false);
  const businessId = business.value;
  const filters: AccountFilters = { businessId, search };

  // A failed read keeps the options held; the accounts are read for the search all the same.
  // All businesses heads the options here, even before a single business.
  const options = useBusinessOptions({ all: "", allFrom: 0 }, { when: "first-shown" });
  const accounts = useAccounts(filters, {
    when: "first-shown",
    onFailure: () => toast.error(X.AnErrorOccurred),
  });
  // The totals card says so when its read fails; a failed last update leaves no line.
  const totals = useAccountTotals(filters, { when: "first-shown" });
  const lastUpdate = useAccountsLastUpdate(filters, { when: "first-shown" });

  const choices = options.data ?? [];
  const picking = choices.length > 1;

  const header = () => (
    <View>
      <View style={styles.search}>
        <SearchBar
          placeholder={X.AccountName}
          defaultTrimValue={search}
          onSubmit={(submitted) => setSearch(searchTerm(submitted))}
        >
          {picking && (
            <PressableArea
              onClick={() => setSheetOpen((open) => !open)}
              style={styles.picker}
              accessibilityLabel={shownLine(business.title)}
              testID="AccountsView.business"
            >
              <Text style={[styles.pickerText, { color: text.TextGray }]}>
                {shownLine(business.title)}
              </Text>
              <Icon name="chevron-down" size={18} color={Colors.TextGray} />
            </PressableArea>
          )}
        </SearchBar>
      </View>
      {picking && <AccountTotalsCard totals={totals.data} failed={totals.failure !== undefined} />}
      {lastUpdate.data && (
        <Text
          style={[styles.lastUpdate, { color: text.TextGray }]}
          testID="AccountsView.lastUpdate"
        >
          {` ${X.LastUpdate} ${timeAgo(lastUpdate.data.updatedAt)}`}
        </Text>
      )}
    </View>
  );

  return (
    <View style={styles.screen}>
      <PagedList
        testID="AccountsView.list"
        {...fromPagedLoad(accounts, X.ThereAreNoMovements)}
        renderItem={({ item }) => <AccountCard account={item} onOpen={openMovements} />}
        rowHeight={ACCOUNT_CARD_HEIGHT}
        ListHeader={header}
        Key={idOf}
      />
      {sheetOpen && (
        <OptionSheet
          items={choices}
          selected={businessId}
          onChange={setBusiness}
          open={setSheetOpen}
        />
      )}
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 10, marginTop: 10 },
  picker: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    maxWidth: "45%",
    paddingStart: 8,
    marginStart: 8,
    borderStartWidth: 1,
    borderStartColor: Colors.Border,
  },
  pickerText: { flexShrink: 1, fontFamily: Fonts.bahij, fontSize: FontSizes.Medium },
  lastUpdate: {
    alignSelf: "flex-start",
    marginHorizontal: 10,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Medium,
  },
});
