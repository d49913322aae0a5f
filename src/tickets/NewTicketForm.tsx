/*
 * Draws the editable part of a new ticket from a draft that the caller holds, and keeps no state
 * of its own. An edit goes out as an action through dispatch, and the changed text, recordings or
 * photos come back in through the draft prop. Opening the photo browser and the business picker is
 * left to callbacks, so the parent decides what covers or replaces the form.
 */
import type { Dispatch } from "react";
import { ScrollView, StyleSheet, TextInput, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import { shownLine } from "../core/serverText";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { CardButton } from "../widgets/CardButton";
import { AudioPlayer } from "./AudioPlayer";
import { IconButton } from "./IconButton";
import { ImageCarousel } from "./ImageCarousel";
import { NoteBox } from "./NoteBox";
import type { DraftAction, TicketDraft } from "./ticketDraft";
import { VoiceRecorder } from "./VoiceRecorder";

interface Props {
  draft: TicketDraft;
  dispatch: Dispatch<DraftAction>;
  /** The business the ticket is for; offered for a change when there are several. */
  business: Option<string> | undefined;
  /**
   * The business button needs both this and a defined business, so several businesses with none
   * chosen yet show no button.
   */
  several: boolean;
  togglePicker: () => void;
  openBrowser: () => void;
}

/** The new ticket's business, title and note, with its photos and voice note. */
export function NewTicketForm(props: Props) {
  const { draft, dispatch, business, several, togglePicker, openBrowser } = props;
  // Read during the render and not at module load, so a render takes the texts that ActiveLang
  // holds at that moment.
  const { X } = ActiveLang;
  const { recordings, photos } = draft;
  // Sends the whole list and not a change to it. Deleting the voice note therefore sends an empty
  // list, and since the microphone is drawn only while the list is empty, that also brings it
  // back.
  const setRecordings = (held: typeof recordings) =>
    dispatch({ type: "recordings", recordings: held });
  // With "handled", a tap on a button works at once while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {several && business ? (
        <CardButton
          text={shownLine(business.title)}
          onClick={togglePicker}
          shape="tile"
          testID="NewTicketView.business"
          horizontal={10}
        />
      ) : null}
      <TextInput
        value={draft.title}
        onChangeText={(text) => dispatch({ type: "title", text })}
        placeholder={X.Address}
        accessibilityLabel={X.Address}
        testID="NewTicketView.title"
        style={styles.title}
      />
      <NoteBox
        value={draft.note}
        setValue={(text) => dispatch({ type: "note", text })}
        placeholder={X.Note}
        testID="NewTicketView.note"
      >
        <View style={styles.tools}>
          <IconButton
            icon="image"
            onClick={openBrowser}
            accessibilityLabel={ActiveLang.X.AddPhotos}
            testID="NewTicketView.photos"
          />
          {recordings.length === 0 ? (
            <VoiceRecorder paths={recordings} setPaths={setRecordings} />
          ) : null}
        </View>
      </NoteBox>
      {recordings.map((recording) => (
        <AudioPlayer
          key={recording.uri}
          path={recording.uri}
          onDelete={() => setRecordings([])}
          testID="NewTicketView.voice"
        />
      ))}
      {photos.length > 0 ? (
        <ImageCarousel
          data={photos}
          removeImage={(photo) => dispatch({ type: "removePhoto", id: photo.id })}
          testID="NewTicketView.carousel"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 10 },
  title: {
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.Border,
    textAlign: "right",
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Medium,
    color: Colors.TextGray,
  },
  tools: { flexDirection: "row", alignItems: "center", gap: 12 },
});
