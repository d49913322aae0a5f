import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { AccountsService } from "../accounts/AccountsService";
import type { ShapedAccount } from "../accounts/shapeAccount";
import { GlobalDrusk } from "../app/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import { usePagedLoad } from "../core/load/usePagedLoad";
import type { Option } from "../core/Option";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { useScreenParams } from "../core/useScreenParams";
import { ItemService } from "../items/ItemService";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { Icon } from "../widgets/Icon";
import { OptionSheet } from "../widgets/OptionSheet";
import { PagedList } from "../widgets/PagedList";
import { PressableArea } from "../widgets/PressableArea";
import { SearchBar } from "../widgets/SearchBar";
import { searchTerm } from "../widgets/searchTerm";
import { TextLabel } from "../widgets/TextLabel";
import { useConfirm } from "../widgets/useConfirm";
import { useStatusToast } from "../widgets/useStatusToast";
import { MarkCard } from "./MarkCard";
import { chosenFirst, noPermissions, permissionsReducer } from "./permissions";
import { businessLine, chooseAllText, representativeOptions } from "./representativeOptions";
import { RepresentativeService } from "./RepresentativeService";

const idOf = (account: ShapedAccount) => account.id;
type Picker = "business" | "representative";

/** The businesses that use the representatives solution, as picker options. */
async function subscribedBusinesses(): Promise<Option<string>[]> {
  const { data } = await RepresentativeService.getBusinessesSubed();
  return data.map(({ id, title }) => ({ value: id, title }));
}

/**
 * A business's representatives and what each may reach: the business's stores it may use and the
 * customer accounts it works with. The owner marks them and saves; the add and edit forms send the
 * owner back here with `shouldUpdate`, which starts again from the first business.
 */
export function Representatives() {
  const { X } = ActiveLang;
  const params = useScreenParams("Representatives");
  const toast = useStatusToast();
  const confirm = useConfirm();
  // Counts the arrivals of the business list: each one loads its business's lists afresh.
  const [round, setRound] = useState(0);
  const [business, setBusiness] = useState<Option<string>>();
  const [pickedRep, setPickedRep] = useState<string>();
  const [search, setSearch] = useState("");
  const [picker, setPicker] = useState<Picker>();
  const [busy, setBusy] = useState(false);
  const [marks, dispatch] = useReducer(permissionsReducer, noPermissions);
  const working = useRef(false);

  const businesses = useLoad(subscribedBusinesses, {
    when: "first-shown",
    onData: (options) => {
      setRound((was) => was + 1);
      setPickedRep(undefined);
      if (options[0]) setBusiness(options[0]);
    },
  });
  const businessOptions = businesses.data ?? [];
  const businessId = business?.value;

  // Opened again with parameters: back from the add or edit form.
  const opened = useRef(false);
  const { reload } = businesses;
  useEffect(() => {
    const again = opened.current;
    opened.current = true;
    if (params === undefined) return;
    if (again) reload();
    if (params.shouldUpdate) toast.done(ActiveLang.X.Done);
    // Only a new set of parameters counts, not a new draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Each list is kept with the business it belongs to: a failed load leaves the previous business's
  // list, which is not this one's.
  const reps = useLoad(
    async () =>
      businessId === undefined
        ? undefined
        : {
            businessId,
            options: representativeOptions(
              (await RepresentativeService.getRepresentatives(businessId)).data,
              X,
            ),
          },
    { when: "first-shown", key: [businessId, round], onData: () => setPickedRep(undefined) },
  );
  const repOptions = reps.data && reps.data.businessId === businessId ? reps.data.options : [];
  const rep = repOptions.find((option) => option.value === pickedRep) ?? repOptions[0];
  const repId = rep?.value;

  const stores = useLoad(
    async () =>
      businessId === undefined
        ? undefined
        : { businessId, stores: (await ItemService.getStores(businessId)).data },
    { when: "first-shown", key: [businessId, round] },
  );
  const businessStores =
    stores.data && stores.data.businessId === businessId ? stores.data.stores : [];

  useEffect(() => dispatch({ type: "representative", repId }), [repId, round]);
  useLoad(
    async () =>
      repId === undefined
        ? undefined
        : { repId, storeIds: (await RepresentativeService.getStores(repId)).data.map((s) => s.id) },
    {
      when: "first-shown",
      key: [repId, round],
      onData: (loaded) => loaded && dispatch({ type: "storesLoaded", ...loaded }),
      // Without them every store would show unmarked as if withdrawn.
      onFailure: () => toast.error(ActiveLang.X.AnErrorOccurred),
    },
  );

  // The accounts the representative works with, asked with every first page; only the latest
  // answer counts, and only while its representative is still the chosen one.
  const chosenAsked = useRef(0);
  const loadChosen = (id: string) => {
    const no = ++chosenAsked.current;
    RepresentativeService.getAccounts(id, []).then(
      ({ data }) => {
        if (no !== chosenAsked.current) return;
        dispatch({
          type: "chosenLoaded",
          repId: id,
          accountIds: data.map((account) => account.id),
        });
      },
      () => {
        if (no === chosenAsked.current) toast.error(ActiveLang.X.AnErrorOccurred);
      },
    );
  };
  const accounts = usePagedLoad(
    async (offset) => {
      // Without a business there is nothing to list: the service would list every business's.
      if (businessId === undefined) return [];
      if (offset === 0 && repId !== undefined) loadChosen(repId);
      return AccountsService.getAccounts(offset, businessId, search);
    },
    {
      when: "first-shown",
      key: [businessId, repId, search, round],
      idOf,
      onFailure: () => toast.error(ActiveLang.X.AnErrorOccurred),
    },
  );

  const chosen = useMemo(() => new Set(marks.chosen), [marks.chosen]);
  const shown = useMemo(() => chosenFirst(accounts.items, chosen), [accounts.items, chosen]);
  const storeMarks = new Set(marks.storeIds);
  const loadedIds = () => accounts.items.map(idOf);
  const toggleAccount = useCallback((id: string) => dispatch({ type: "toggleAccount", id }), []);
  const toggleStore = useCallback((id: string) => dispatch({ type: "toggleStore", id }), []);
  const togglePicker = (which: Picker) => setPicker((open) => (open === which ? undefined : which));

  async function grantBySearch(): Promise<void> {
    if (working.current || repId === undefined || businessId === undefined) return;
    const loaded = loadedIds();
    if ((await confirm.ask({ text: X.GivePermission })) === undefined) return;
    working.current = true;
    setBusy(true);
    try {
      await RepresentativeService.setAccountsByFilter(repId, businessId, search);
      dispatch({ type: "granted", repId, loaded });
      toast.done(X.Saved);
    } catch {
      toast.error(X.Error);
    } finally {
      working.current = false;
      setBusy(false);
    }
  }

  // Sent for the representative and business chosen now; one request per changed list.
  async function save(): Promise<void> {
    if (working.current || repId === undefined || businessId === undefined) return;
    working.current = true;
    const quiet = toast.element !== null;
    const { storesChanged, accountsChanged, storeIds, chosen: ids, removal } = marks;
    dispatch({ type: "sent", stores: storesChanged, accounts: accountsChanged });
    const send = async (what: "stores" | "accounts", request: () => Promise<unknown>) => {
      try {
        await request();
        if (!quiet) toast.done(X.Saved);
      } catch {
        dispatch({ type: "failed", repId, what });
        toast.error(X.Error);
      }
    };
    await Promise.all([
      storesChanged &&
        send("stores", () => RepresentativeService.setStores(repId, businessId, storeIds)),
      accountsChanged &&
        send("accounts", () => RepresentativeService.setAccounts(repId, businessId, ids, removal)),
    ]);
    working.current = false;
  }

  const pickerButton = (which: Picker, text: string) => (
    <CardButton
      text={text}
      onClick={() => togglePicker(which)}
      color={picker === which ? Colors.repsActive : Colors.White}
      flex={1}
      vertical={6}
      testID={`Representatives.${which}`}
    />
  );

  const header = () => (
    <View style={styles.header}>
      {businessOptions.length > 1 ? (
        <View style={styles.row}>
          <Text style={styles.label}>{X.Company}</Text>
          {pickerButton("business", business?.title ?? "")}
        </View>
      ) : (
        <TextLabel text={businessLine(business?.title, X)} textAlign="auto" Py={6} />
      )}
      {rep && business && (
        <View style={styles.row}>
          <Text style={styles.label}>{X.ThisRepresentative}</Text>
          {pickerButton("representative", rep.title)}
          <PressableArea
            onClick={() =>
              GlobalDrusk.Navigation.navigate("AddNewRepresentatives", {
                value: business.value,
                title: business.title,
              })
            }
            accessibilityLabel={`${X.AddNewReps} ${business.title}`}
            testID="Representatives.add"
            style={[styles.iconButton, styles.addButton]}
          >
            <Icon name="add" size={24} color={Colors.Green} />
          </PressableArea>
          <PressableArea
            onClick={() => GlobalDrusk.Navigation.navigate("EditRepresentative", { ...rep })}
            accessibilityLabel={`${X.EditDelegateInformation} ${rep.title}`}
            testID="Representatives.edit"
            style={[styles.iconButton, styles.editButton]}
          >
            <Icon name="pencil" size={22} color={Colors.Primary} />
          </PressableArea>
        </View>
      )}
      <Text style={styles.heading}>{X.HavePermisionForStor}</Text>
      {businessStores.length > 0 && (
        <View testID="Representatives.stores" style={styles.stores}>
          {businessStores.map((store) => (
            <MarkCard
              key={store.id}
              id={store.id}
              text={store.title}
              checked={storeMarks.has(store.id)}
              onToggle={toggleStore}
              testID={`Representatives.store.${store.id}`}
            />
          ))}
        </View>
      )}
      <Text style={styles.heading}>{X.WorkWith}</Text>
      <SearchBar
        placeholder={X.SerchByPhoneNameOrAddres}
        defaultTrimValue={search}
        onSubmit={(submitted) => setSearch(searchTerm(submitted))}
      />
      <View style={styles.row}>
        <CardButton
          text={chooseAllText(accounts.items.length, marks.chosen.length, X)}
          onClick={() => dispatch({ type: "all", loaded: loadedIds() })}
          color={Colors.Green}
          textColor={Colors.White}
          vertical={6}
          pHorizontal={12}
          testID="Representatives.chooseAll"
        />
        {search !== "" && repId !== undefined && (
          <CardButton
            text={X.ChoseAsSearchResult}
            onClick={() => void grantBySearch()}
            color={Colors.Green}
            textColor={Colors.White}
            vertical={6}
            pHorizontal={12}
            testID="Representatives.bySearch"
          />
        )}
      </View>
    </View>
  );

  const changed = marks.storesChanged || marks.accountsChanged;
  return (
    <View style={styles.screen}>
      {busy ? (
        <BusySpinner />
      ) : (
        <PagedList
          testID="Representatives.list"
          data={shown}
          renderItem={({ item }) => (
            <MarkCard
              id={item.id}
              text={[item.name, item.address].filter(Boolean).join(" ")}
              detail={item.phoneNumber}
              checked={chosen.has(item.id)}
              onToggle={toggleAccount}
              testID={`Representatives.account.${item.id}`}
            />
          )}
          ListHeader={header}
          Key={idOf}
          GetData={accounts.getData}
          canLoadMore={accounts.canLoadMore}
          isLoading={accounts.busy || accounts.refreshing}
          emptyText={X.ThereAreAccounts}
        />
      )}
      {picker === "business" && (
        <OptionSheet
          items={businessOptions}
          selected={businessId}
          onChange={(option) => {
            setPickedRep(undefined);
            setBusiness(option);
          }}
          open={() => setPicker(undefined)}
        />
      )}
      {picker === "representative" && (
        <OptionSheet
          items={repOptions}
          selected={repId}
          onChange={(option) => setPickedRep(option.value)}
          open={() => setPicker(undefined)}
        />
      )}
      {changed && picker === undefined && repId !== undefined && !busy && (
        <View style={styles.save}>
          <CardButton
            text="حفظ"
            onClick={() => void save()}
            color={Colors.Green}
            textColor={Colors.White}
            radius={32}
            pVertical={18}
            pHorizontal={14}
            testID="Representatives.save"
          />
        </View>
      )}
      {confirm.element}
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 10, paddingTop: 10, gap: 4 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  label: { color: Colors.TextGray, fontFamily: Fonts.bahij, fontSize: FontSizes.Large },
  heading: {
    color: Colors.TextGray,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
    marginTop: 10,
    textAlign: "auto",
  },
  // The cards line up with the accounts' below, which have no header padding.
  stores: { marginHorizontal: -10 },
  iconButton: { borderWidth: 1.5, borderRadius: 8, padding: 6 },
  addButton: { borderColor: Colors.Green },
  editButton: { borderColor: Colors.Primary },
  // Bottom left in either writing direction.
  save: { position: "absolute", bottom: 16, left: 16 },
});
