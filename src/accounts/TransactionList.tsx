import { FlatList, type ListRenderItem, RefreshControl } from "react-native";

import type { AccountTransaction } from "./AccountsRecords";
import { TransactionBlock } from "./TransactionBlock";

const BATCH = 25;
const keyOf = (movement: AccountTransaction) => movement.id;
const renderBlock: ListRenderItem<AccountTransaction> = ({ item }) => (
  <TransactionBlock movement={item} />
);

interface Props {
  movements: readonly AccountTransaction[];
  /** The movements shown are being read again: the pull spinner stands over them. */
  refreshing: boolean;
  onRefresh: () => void;
}

/** An account's movements in the order received, drawn a batch at a time as they scroll in. */
export function TransactionList({ movements, refreshing, onRefresh }: Props) {
  return (
    <FlatList
      testID="TransactionList"
      // Its rows take no focus: a Tab stop of its own lets the keyboard scroll it.
      focusable
      data={movements}
      renderItem={renderBlock}
      keyExtractor={keyOf}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
