import Entypo from "@expo/vector-icons/Entypo";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { StyleProp, TextStyle } from "react-native";

/** Every glyph the app draws; a new one is added here first. */
export type IconName =
  | "alert-circle"
  | "arrow-back"
  | "briefcase"
  | "calendar-outline"
  | "checkbox-blank-outline"
  | "checkbox-marked"
  | "call"
  | "checkmark-circle"
  | "chevron-down"
  | "close"
  | "cloud-upload"
  | "dot-single"
  | "eye"
  | "eye-off"
  | "eye-off-outline"
  | "eye-outline"
  | "language"
  | "location"
  | "navigate"
  | "notifications"
  | "pencil"
  | "person-circle"
  | "remove-circle"
  | "search";

type Props = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the app's icon set, drawn in the given size and colour. */
export function Icon({ name, ...rest }: Props) {
  if (name === "checkbox-marked" || name === "checkbox-blank-outline")
    return <MaterialCommunityIcons name={name} {...rest} />;
  if (name === "dot-single") return <Entypo name={name} {...rest} />;
  return <Ionicons name={name} {...rest} />;
}
