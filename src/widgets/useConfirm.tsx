import { type ReactElement, useCallback, useRef, useState } from "react";
import { StyleSheet, TextInput } from "react-native";

import { ConfirmDialog } from "./ConfirmDialog";
import { fieldStyles } from "./fieldLook";

export interface Question {
  text: string;
  /**
   * A box in the dialog, focused at once and empty at first unless `initial` is given (what the
   * owner typed before a send that failed); a password box is masked.
   */
  input?: { kind: "text" | "password"; testID: string; initial?: string };
}

export interface ConfirmHandle {
  /** Asks; resolves with the text typed (empty without a box) on agreement, undefined otherwise. */
  ask: (question: Question) => Promise<string | undefined>;
  /** Drawn last in the screen, so that it lies over everything else. */
  element: ReactElement | null;
}

interface Asking extends Question {
  answer: (typed: string | undefined) => void;
}

/** The one way a screen asks yes or no before a change that cannot be undone. */
export function useConfirm(): ConfirmHandle {
  const [asking, setAsking] = useState<Asking>();
  const [typed, setTyped] = useState("");
  // The text typed (a password, say) lives only while its dialog is open.
  const typedNow = useRef("");

  const ask = useCallback(
    (question: Question) =>
      new Promise<string | undefined>((resolve) => {
        const initial = question.input?.initial ?? "";
        typedNow.current = initial;
        setTyped(initial);
        setAsking({ ...question, answer: resolve });
      }),
    [],
  );

  const type = (text: string) => {
    typedNow.current = text;
    setTyped(text);
  };

  const forget = () => {
    typedNow.current = "";
    setTyped("");
  };

  const element = asking ? (
    <ConfirmDialog
      Message={asking.text}
      // Agreeing closes first and then agrees; the answer given first is the one that counts,
      // so a plain close answers "no" only after the dialog had its chance to agree.
      close={() => {
        setAsking(undefined);
        queueMicrotask(() => {
          asking.answer(undefined);
          forget();
        });
      }}
      onAgreed={() => asking.answer(typedNow.current)}
      radius={12}
      Px={16}
      Py={16}
      Mx={20}
    >
      {asking.input ? (
        <TextInput
          autoFocus
          accessibilityLabel={asking.text}
          testID={asking.input.testID}
          style={[fieldStyles.border, fieldStyles.text, styles.input]}
          value={typed}
          onChangeText={type}
          secureTextEntry={asking.input.kind === "password"}
          autoCapitalize="none"
          autoCorrect={false}
        />
      ) : null}
    </ConfirmDialog>
  ) : null;

  return { ask, element };
}

const styles = StyleSheet.create({ input: { marginTop: 12 } });
