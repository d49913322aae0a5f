import { useState } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { ActiveLang, languages, loadLanguage } from "../core/lang/ActiveLang";
import { useSend } from "../core/load/useSend";
import type { Option } from "../core/Option";
import { storeData } from "../core/store";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { Direction } from "../platform/Direction";
import { Icon } from "../widgets/Icon";
import { OptionSheet } from "../widgets/OptionSheet";
import { useStatusToast } from "../widgets/useStatusToast";

// The language this run was started in: after a logout the store no longer holds it.
const activeLanguage = (): Option<number> =>
  languages.find((entry) => entry.value === ActiveLang.language) ?? { title: "", value: 0 };

async function changeLanguage(option: Option): Promise<void> {
  // The texts are fetched before anything is stored, so a failure leaves the language as it was,
  // and the reloaded app finds them at hand.
  await loadLanguage(String(option.value));
  await storeData("Language", String(option.value));
  await Direction.reloadApp();
}

/**
 * The language row and its sheet: another language is stored as text and the app reloads, so
 * that start-up builds every text in it; the current one only closes the sheet.
 */
export function LanguageChoice({ testID }: { testID: string }) {
  const [language, setLanguage] = useState(activeLanguage);
  const [sheetOpen, setSheetOpen] = useState(false);
  const toast = useStatusToast();
  const changing = useSend(changeLanguage, {
    onFailure: () => {
      setLanguage(activeLanguage());
      toast.error(ActiveLang.X.LanguageNotLoaded);
    },
  });

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ActiveLang.X.Language}
        accessibilityState={{ disabled: changing.busy, busy: changing.busy }}
        disabled={changing.busy}
        testID={testID}
        style={styles.language}
        onPress={() => setSheetOpen(true)}
      >
        <Icon name="language" size={26} color={Colors.TextGray} />
        <Text style={styles.languageText}>{language.title}</Text>
      </Pressable>
      {sheetOpen ? (
        <OptionSheet
          items={languages}
          open={setSheetOpen}
          onChange={(option) => {
            setLanguage({ title: option.title, value: Number(option.value) });
            changing.send(option);
          }}
          selected={language.value}
        />
      ) : null}
      {toast.element}
    </>
  );
}

const styles = StyleSheet.create({
  language: { flexDirection: "row", alignSelf: "center", alignItems: "center", gap: 8 },
  languageText: { fontFamily: Fonts.bahij, fontSize: FontSizes.XLarge, color: Colors.TextGray },
});
