import { type ComponentType, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors } from "../core/theme";
import { BusySpinner } from "./BusySpinner";
import { CardButton } from "./CardButton";
import { glyphs } from "./glyphs";
import { NoDataView } from "./NoDataView";

/**
 * A screen or a part of one whose code is fetched the first time it is shown, so that it adds
 * nothing to start-up. Until it arrives it shows the spinner; when the fetch fails (the web build
 * without a connection) it says so and offers to try again rather than failing the app.
 */
export function lazyView(load: () => Promise<ComponentType>): ComponentType {
  let Loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  // The glyphs the start leaves out come with the first screen fetched, so it shows whole.
  const fetchOnce = () =>
    (pending ??= Promise.all([load(), glyphs.fetchLater()]).then(([screen]) => (Loaded = screen)));

  return function LazyView() {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (Loaded || failed) return;
      let live = true;
      fetchOnce().then(
        () => live && setArrived(true),
        () => {
          pending = undefined;
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (Loaded) return <Loaded />;
    return (
      <View style={styles.page} testID="LazyView">
        {failed ? (
          <>
            <NoDataView text={ActiveLang.X.AnErrorOccurred} />
            <CardButton
              text={ActiveLang.X.TryAgain}
              testID="LazyView.retry"
              onClick={() => setFailed(false)}
            />
          </>
        ) : (
          <BusySpinner />
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: "center", backgroundColor: Colors.White },
});
