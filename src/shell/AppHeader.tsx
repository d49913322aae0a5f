/*
 * Draws the bar from props its parent owns and hands title and count changes back through the
 * setters. Presses go through `GlobalDrusk.Navigation`, which the drawer's panel fills in an
 * effect, so it is looked up at the press and not while drawing. Focus takes another path: an
 * effect listens to the navigation container and compares route keys to tell a new screen from
 * other state changes.
 */
import { NavigationContainerRefContext } from "@react-navigation/native";
import { useContext, useEffect, useRef } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { bellName } from "../core/lang/bellName";
import { formatNumber } from "../core/formatNumber";
import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { CoverPicture } from "../platform/CoverPicture";
import { Icon } from "../widgets/Icon";
import { moveFocus } from "../widgets/moveFocus";

const background = require("../../assets/img/headerBackground.png");
// The background picture's own width over its height (1080 × 180).
const BACKGROUND_SHAPE = 6;
const menu = require("../../assets/img/icons/menu.png");
const BELL_LIT = "#FFD400";

export interface AppHeaderProps {
  title: string;
  setTitle: (title: string | undefined) => void;
  canGoBack: boolean;
  notificationCount: number | undefined;
  setNotificationCount: (count: number | undefined) => void;
}

/**
 * The bar above every signed-in screen: menu and title, then the back arrow or the bell. When
 * another screen comes into view the focus moves to the title, so screen readers say where the
 * owner now is instead of starting somewhere in the page.
 */
export function AppHeader({
  title,
  setTitle,
  canGoBack,
  notificationCount,
  setNotificationCount,
}: AppHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { X } = ActiveLang;
  // An unknown count and a count of zero look the same: a white bell and no number. With 3 the
  // bell is lit and the number stands beside it.
  const unread = notificationCount !== undefined && notificationCount !== 0;
  const titleArea = useRef<View>(null);
  // Read from the context directly, as it may hold no container; the effect below then does
  // nothing.
  const navigator = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!navigator) return;
    // Undefined while the container has no current route yet; the listener relies on that to
    // recognise the first screen.
    let shown = navigator.getCurrentRoute()?.key;
    // State changes that keep the route, such as the drawer opening, arrive here too. Keys going
    // from undefined to "a" move nothing, "a" to "a" moves nothing, "a" to "b" moves the focus.
    // The returned function unsubscribes when the effect is cleaned up.
    return navigator.addListener("state", () => {
      const now = navigator.getCurrentRoute()?.key;
      const before = shown;
      // Stored before the test and whatever its outcome: otherwise an undefined start would stay
      // undefined and no later screen would get the focus.
      shown = now;
      // The first screen, drawn with the header before the navigator knew it, is not another one.
      if (before !== undefined && now !== before) moveFocus(titleArea.current);
    });
  }, [navigator]);

  const openNotifications = () => {
    setTitle(X.TheNotifications);
    // Clears the count at the press, without waiting for the notifications screen to load.
    setNotificationCount(undefined);
    GlobalDrusk.Navigation.navigate("NotificationsView");
  };

  // The top inset is added as padding, not margin, so the bar's colour and picture reach up behind
  // the status bar: an inset of 47 gives 57 above the content.
  return (
    <View style={[styles.bar, { paddingTop: top + 10 }]} testID="AppHeader">
      <CoverPicture source={background} shape={BACKGROUND_SHAPE} />
      <Pressable
        ref={titleArea}
        accessibilityRole="button"
        accessibilityLabel={`${title}، ${ActiveLang.X.Menu}`}
        testID="AppHeader.menu"
        style={styles.menu}
        onPress={() => GlobalDrusk.Navigation.toggleDrawer()}
      >
        <Image source={menu} style={styles.menuIcon} />
        <Text style={styles.title} testID="AppHeader.title" numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ActiveLang.X.Back}
          testID="AppHeader.back"
          style={styles.end}
          onPress={() => GlobalDrusk.Navigation.goBack()}
        >
          <Icon name="arrow-back" size={28} color={Colors.White} style={styles.backArrow} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bellName(notificationCount)}
          testID="AppHeader.bell"
          style={styles.end}
          onPress={openNotifications}
        >
          <Icon name="notifications" size={26} color={unread ? BELL_LIT : Colors.White} />
          {unread ? (
            <Text style={styles.count} testID="AppHeader.count">
              {formatNumber(notificationCount)}
            </Text>
          ) : null}
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flexShrink` is needed on both `menu` and `title`: together they let a long title be cut to its
 * one line instead of pushing the arrow or bell off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.Primary,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingBottom: 12,
    paddingHorizontal: 14,
    overflow: "hidden",
  },
  menu: { flexDirection: "row", alignItems: "center", gap: 10, flexShrink: 1 },
  menuIcon: { width: 30, height: 30 },
  title: {
    color: Colors.White,
    fontSize: FontSizes.XLarge,
    fontFamily: Fonts.bahij,
    flexShrink: 1,
  },
  end: { flexDirection: "row", alignItems: "center", gap: 4, padding: 4 },
  // The arrow points the way back, which is to the end side in a right-to-left layout.
  backArrow: { transform: [{ scaleX: -1 }] },
  count: { color: Colors.White, fontSize: 14, fontFamily: Fonts.bahij },
});
