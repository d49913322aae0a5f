import { StyleSheet } from "react-native";

import { Colors, FontSizes, Fonts } from "../core/theme";

/** A field's caption: its label, or else its placeholder. */
export const fieldCaption = (label?: string, placeholder?: string): string =>
  label || placeholder || "";

// The look shared by every text box and its caption.
export const fieldStyles = StyleSheet.create({
  // Captions stand at the start side above their box.
  caption: {
    alignSelf: "flex-start",
    marginBottom: 4,
    color: Colors.TextGray,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
  },
  border: {
    borderWidth: 1,
    borderColor: Colors.Border,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  text: {
    // A box beside other things in a row may shrink below its default width, never push past.
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: Colors.TextGray,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
    textAlign: "right",
  },
});
