/*
 * Draws a pressable tab with the owner's picture above the name and hands presses to `onClick`. It
 * keeps no state: selection, picture and label are worked out from the props on each render.
 * Without an image a gray icon takes the picture's place, and when no name can be shown the tab is
 * still announced by the profile text.
 */
import { Image, Pressable, StyleSheet, Text } from "react-native";

import type { OwnerSummary } from "../core/GlobalDrusk";
import { HubAPI } from "../core/http/clients";
import { ActiveLang } from "../core/lang/ActiveLang";
import { shownLine } from "../core/serverText";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { Icon } from "../widgets/Icon";
import { useTextColors } from "../widgets/useTextColors";

export interface DrawerProfileProps {
  onClick: () => void;
  user: OwnerSummary | undefined;
  /**
   * A position, not a flag: the entry is selected when this equals `index`, so 0 can mean
   * selected.
   */
  isActive: number;
  index: number;
}

/** The drawer's first entry: the owner's picture and name, opening the profile. */
export function DrawerProfile({ onClick, user, isActive, index }: DrawerProfileProps) {
  const active = isActive === index;
  const text = useTextColors();
  return (
    <Pressable
      role="tab"
      accessibilityLabel={shownLine(user?.name) || ActiveLang.X.Profile}
      aria-selected={active}
      testID="DrawerPanel.entry.OwnerView"
      style={styles.area}
      onPress={onClick}
    >
      {user?.image ? (
        <Image
          source={{ uri: HubAPI.origin + user.image }}
          style={styles.picture}
          testID="DrawerProfile.picture"
        />
      ) : (
        <Icon name="person-circle" size={120} color={Colors.Gray} />
      )}
      <Text
        style={[styles.name, { color: active ? text.Primary : text.TextGray }]}
        testID="DrawerProfile.name"
      >
        {shownLine(user?.name)}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 60 is half the side of 120, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  area: { alignItems: "center", paddingVertical: 24, gap: 8 },
  picture: { width: 120, height: 120, borderRadius: 60 },
  name: { fontFamily: Fonts.bahij, fontSize: FontSizes.XLarge },
});
