/*
 * Draws a row of stars that either shows a rating or lets one be chosen. It keeps no rating of its
 * own: a press only reports the star's number, and the row changes once the caller passes a new
 * `rating`.
 */
import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Icon } from "../widgets/Icon";
import { PressableArea } from "../widgets/PressableArea";

const STARS = [1, 2, 3, 4, 5];
const lit = "#FBBF24";
const unlit = "#D1D5DB";

interface Props {
  rating: number;
  /** Without it the stars only show the rating. */
  onRateChange?: (star: number) => void;
  testID: string;
}

/** Five stars, the first `rating` of them lit. */
export function StarRating({ rating, onRateChange, testID }: Props) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${rating} ${ActiveLang.X.Stars}`}>
      {STARS.map((star) => {
        // Stars count from 1, so a rating of 3 lights stars 1 to 3 and a rating of 0 lights none.
        const icon = <Icon name="star" size={40} color={star <= rating ? lit : unlit} />;
        return onRateChange ? (
          <PressableArea
            key={star}
            onClick={() => onRateChange(star)}
            accessibilityLabel={`${star} ${ActiveLang.X.Stars}`}
            testID={`${testID}.${star}`}
          >
            {icon}
          </PressableArea>
        ) : (
          <View key={star}>{icon}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", marginVertical: 6 },
});
