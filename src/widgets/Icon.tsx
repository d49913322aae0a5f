import { useEffect, useSyncExternalStore } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { GlyphSvg } from "./GlyphSvg";
import { glyphs } from "./glyphs";

/** The glyphs that the first screens, the header and the drawer draw: they come with the start. */
export type StartIconName =
  | "alert-circle"
  | "arrow-back"
  | "checkmark-circle"
  | "eye"
  | "eye-off"
  | "language"
  | "notifications"
  | "person-circle";

/**
 * Every other glyph: in the browser they arrive with the first screen fetched after the start.
 * A new name goes into one of the two, then `npm run icons` draws its path.
 */
export type LaterIconName =
  | "barcode-outline"
  | "briefcase"
  | "calendar-outline"
  | "checkbox-blank-outline"
  | "checkbox-marked"
  | "call"
  | "camera"
  | "chevron-down"
  | "close"
  | "cloud-upload"
  | "dot-single"
  | "eye-off-outline"
  | "eye-outline"
  | "image-edit"
  | "location"
  | "navigate"
  | "pencil"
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

/** Every glyph the app draws. */
export type IconName = StartIconName | LaterIconName;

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
  const glyph = useSyncExternalStore(glyphs.subscribe, () => glyphs.pathOf(name));
  useEffect(() => {
    // A screen fetched lazily brings its glyphs; one drawn before them asks for them itself.
    if (!glyph) glyphs.fetchLater().catch(() => undefined);
  }, [glyph]);
  const width = size * (glyph?.width ?? 1);
  const height = size * (glyph?.height ?? 1);
  return (
    <View style={[{ width, height }, style]} testID={testID} aria-hidden>
      {glyph ? (
        <GlyphSvg d={glyph.d} viewBox={glyph.viewBox} width={width} height={height} color={color} />
      ) : null}
    </View>
  );
}
