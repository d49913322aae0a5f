import { View, type StyleProp, type ViewStyle } from "react-native";

import { GlyphSvg } from "./GlyphSvg";
import { iconPaths } from "./iconPaths";

/** Every glyph the app draws. A new one is added here, then `npm run icons` draws its path. */
export type IconName =
  | "alert-circle"
  | "arrow-back"
  | "barcode-outline"
  | "briefcase"
  | "calendar-outline"
  | "checkbox-blank-outline"
  | "checkbox-marked"
  | "call"
  | "camera"
  | "checkmark-circle"
  | "chevron-down"
  | "close"
  | "cloud-upload"
  | "dot-single"
  | "eye"
  | "eye-off"
  | "eye-off-outline"
  | "eye-outline"
  | "image-edit"
  | "language"
  | "location"
  | "navigate"
  | "notifications"
  | "pencil"
  | "person-circle"
  | "remove-circle"
  | "search"
  | "image"
  | "mic"
  | "star"
  | "play"
  | "pause"
  | "refresh"
  | "close-circle"
  | "add";

type Props = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One glyph of the app's icon set, drawn in the given size and colour. It is a picture, never
 * mirrored in a right-to-left layout, and screen readers pass over it: the control around it
 * carries the name.
 */
export function Icon({ name, size, color, style, testID }: Props) {
  const { d, viewBox, ...em } = iconPaths[name];
  const width = size * em.width;
  const height = size * em.height;
  return (
    <View style={[{ width, height }, style]} testID={testID} aria-hidden>
      <GlyphSvg d={d} viewBox={viewBox} width={width} height={height} color={color} />
    </View>
  );
}
