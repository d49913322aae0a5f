import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { useBusinessList } from "../core/businesses/useBusinessList";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import { shownLine } from "../core/serverText";
import { CardButton } from "../widgets/CardButton";
import { OptionSheet } from "../widgets/OptionSheet";
import { fromPagedLoad, PagedList } from "../widgets/PagedList";
import { useStatusToast } from "../widgets/useStatusToast";
import { TicketCard } from "./TicketCard";
import { ALL_TICKETS, ticketFilter } from "./ticketParts";
import { useTicketList } from "./ticketQueries";
import type { TicketListEntry } from "./TicketRecords";

const idOf = (entry: TicketListEntry) => entry.ticket.id;
const openTicket = (id: string) => GlobalDrusk.Navigation.navigate("TicketView", { id });
const newTicket = () => GlobalDrusk.Navigation.navigate("NewTicketView");

/**
 * The owner's support tickets, newest first, narrowed to one business when there are several.
 * The businesses are read when the screen is created (the list the other screens share), and the
 * first page waits for them.
 */
export function OwnerTicketsView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const businesses = useBusinessList({ when: "first-shown" });
  // Without the businesses (none, or a failed read) the owner's own list is shown.
  const known = businesses.data !== undefined || businesses.failure !== undefined;
  const filter = useMemo(() => ticketFilter(businesses.data ?? []), [businesses.data]);
  const options = known ? filter.options : [];
  // The owner's own choice; until there is one, the filter's first option is in force.
  const [picked, setPicked] = useState<Option<string>>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const chosen = picked ?? (known ? filter.chosen : undefined);

  const tickets = useTicketList(chosen?.value ?? ALL_TICKETS, {
    when: "first-shown",
    enabled: chosen !== undefined,
    onFailure: () => toast.error(X.AnErrorOccurred),
  });

  const header = () => (
    <View style={styles.header}>
      <CardButton
        text={X.AddTicket}
        onClick={newTicket}
        variant="green"
        shape="tile"
        testID="OwnerTicketsView.add"
        flex={1}
      />
      {options.length > 1 && chosen ? (
        <CardButton
          text={shownLine(chosen.title)}
          onClick={() => setSheetOpen((open) => !open)}
          shape="tile"
          testID="OwnerTicketsView.business"
          flex={2}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <PagedList
        testID="OwnerTicketsView.list"
        {...fromPagedLoad(tickets, X.ThereAreNoTicket)}
        renderItem={({ item }) => <TicketCard entry={item} onOpen={openTicket} />}
        ListHeader={header}
        Key={idOf}
      />
      {sheetOpen ? (
        <OptionSheet
          items={options}
          selected={chosen?.value ?? ALL_TICKETS}
          // The sheet hands over only an option other than the one marked.
          onChange={setPicked}
          open={setSheetOpen}
        />
      ) : null}
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: "row", gap: 10, marginHorizontal: 10, marginTop: 10 },
});
