import { StyleSheet, Text } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import type { Sender } from "../core/load/useSend";
import { FontSizes, Fonts } from "../core/theme";
import { PressableArea } from "../widgets/PressableArea";
import { useTextColors } from "../widgets/useTextColors";

interface Props {
  /** Whose day it is, said after the button's text. */
  name: string;
  /** The text to send, made when pressed. */
  text: () => string;
  sharing: Sender<[string]>;
  testID: string;
}

/** Sends a day's figures as text; idle while a sheet is open. */
export function ShareButton({ name, text, sharing, testID }: Props) {
  const { X } = ActiveLang;
  const color = useTextColors().Primary;
  return (
    <PressableArea
      onClick={() => sharing.send(text())}
      disabled={sharing.busy}
      accessibilityLabel={`${X.ShareDay} ${name}`}
      testID={testID}
      style={[styles.button, { borderColor: color }, sharing.busy && styles.busy]}
    >
      <Text style={[styles.text, { color }]}>{X.ShareDay}</Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginHorizontal: 8,
  },
  busy: { opacity: 0.5 },
  text: { fontFamily: Fonts.bahij, fontSize: FontSizes.Medium },
});
