import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
} from "@react-navigation/drawer";
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { GlobalDrusk, type OwnerSummary } from "../app/GlobalDrusk";
import { ActiveLang, type DrawerEntry } from "../core/lang/ActiveLang";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { ConfirmDialog } from "../widgets/ConfirmDialog";
import { DrawerProfile } from "./DrawerProfile";
import { logOut } from "./logOut";
import { headerFor } from "./titleRule";

export interface DrawerPanelProps extends DrawerContentComponentProps {
  owner: OwnerSummary | undefined;
  setDruskTitle: (title: string | undefined) => void;
  setCanGoBack: (canGoBack: boolean) => void;
}

/** The drawer's content: the owner, the main screens, and logging out. */
export function DrawerPanel({
  state,
  navigation,
  owner,
  setDruskTitle,
  setCanGoBack,
}: DrawerPanelProps) {
  const [active, setActive] = useState(1);
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  const { X, Items } = ActiveLang;

  useEffect(() => {
    GlobalDrusk.Navigation = {
      navigate: (route: string, ...params: [object?]) => navigation.navigate(route, params[0]),
      goBack: () => navigation.goBack(),
      reset: (routes) => navigation.reset({ index: routes.length - 1, routes: [...routes] }),
      toggleDrawer: () => navigation.toggleDrawer(),
    };
  }, [navigation]);

  useEffect(() => {
    const header = headerFor(state.index, ActiveLang.Items);
    if (header.title !== undefined) setDruskTitle(header.title);
    setCanGoBack(header.canGoBack);
  }, [state.index, setDruskTitle, setCanGoBack]);

  const choose = (entry: DrawerEntry, position: number) => {
    setActive(position);
    setDruskTitle(entry.druskTitle);
    navigation.navigate(entry.route);
  };

  return (
    <View style={styles.panel}>
      <DrawerContentScrollView testID="DrawerPanel.list">
        {Items.map((entry, position) =>
          position === 0 ? (
            <DrawerProfile
              key={entry.route}
              onClick={() => choose(entry, 0)}
              user={owner}
              isActive={active}
              index={0}
            />
          ) : (
            <Pressable
              key={entry.route}
              accessibilityRole="button"
              accessibilityLabel={entry.druskTitle}
              accessibilityState={{ selected: position === active }}
              testID={`DrawerPanel.entry.${entry.route}`}
              style={styles.entry}
              onPress={() => choose(entry, position)}
            >
              <Text style={[styles.entryText, position === active && styles.activeText]}>
                {entry.druskTitle}
              </Text>
            </Pressable>
          ),
        )}
      </DrawerContentScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={X.Logout}
        testID="DrawerPanel.logout"
        style={styles.logout}
        onPress={() => setConfirmingLogout(true)}
      >
        <Text style={[styles.entryText, styles.activeText]}>{X.Logout}</Text>
      </Pressable>
      {confirmingLogout ? (
        <ConfirmDialog
          Message={X.Logout}
          close={() => setConfirmingLogout(false)}
          onAgreed={() => void logOut()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.White },
  entry: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Border,
  },
  entryText: {
    textAlign: "center",
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.XLarge,
    color: Colors.TextGray,
  },
  activeText: { color: Colors.Primary },
  logout: { backgroundColor: Colors.LightPink, paddingVertical: 18 },
});
