/*
 * Holds a new ticket while it is written, and sends it. The fields, attachments and chosen
 * business live in this component's state, above the three faces it can show: the spinner while
 * sending, the photo browser, and the form. Switching between these faces therefore loses nothing.
 * Saving checks the texts, posts the ticket, shows "saved" for a moment and then resets navigation
 * to the list. A failure shows a toast and leaves the state as it was.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, TextInput, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { BusinessService } from "../businesses/BusinessService";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import { useSend } from "../core/load/useSend";
import type { Option } from "../core/Option";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { OptionSheet } from "../widgets/OptionSheet";
import { useConfirm } from "../widgets/useConfirm";
import { useStatusToast } from "../widgets/useStatusToast";
import { AudioPlayer } from "./AudioPlayer";
import { IconButton } from "./IconButton";
import { ImageCarousel } from "./ImageCarousel";
import { NoteBox } from "./NoteBox";
import { PhotoBrowser } from "./PhotoBrowser";
import { type NewTicket, type PickedPhoto, type Recording, TicketService } from "./TicketService";
import { VoiceRecorder } from "./VoiceRecorder";

/** A sent ticket leads back to the list after this long, while "saved" shows. */
export const BACK_TO_LIST_MS = 1000;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Keeps the order in which the service lists the businesses, so the first of them is the one
 * chosen by default. A failed request rejects, and useLoad is left to deal with it.
 */
const optionsOf = async (): Promise<Option<string>[]> =>
  (await BusinessService.getBusinesses()).data.map(({ business }) => ({
    value: business.id,
    title: business.title,
  }));

/**
 * A new support ticket for one of the businesses: a title, a note, photos from the phone and a
 * voice note. What is typed and attached stays while the owner visits other screens; only
 * cancelling empties it, and sending leads to a fresh ticket list.
 */
export function NewTicketView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const confirm = useConfirm();
  const [title, setTitle] = useState("");
  const [note, setNote] = useState("");
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  // A list, though the screen keeps it to one note: the recorder is drawn only while it is empty.
  const [recordings, setRecordings] = useState<Recording[]>([]);
  // Undefined until the owner chooses; the first business stands in until then.
  const [picked, setPicked] = useState<Option<string>>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [browserOpen, setBrowserOpen] = useState(false);

  // A failed read leaves no business to send for: the form offers no Save.
  const businesses = useLoad(optionsOf, { when: "first-shown" });
  const options = businesses.data ?? [];
  // With no options either, as during the read or for an owner without businesses, this is
  // undefined and no Save is drawn.
  const business = picked ?? options[0];

  // Sending lasts until the list is back: "saved" shows over the spinner meanwhile.
  const poster = useSend(
    async (ticket: NewTicket) => {
      // If this throws, the toast and the pause below are skipped, so "saved" is never shown for a
      // ticket that failed.
      await TicketService.postTicket(ticket);
      toast.done(X.Saved);
      await pause(BACK_TO_LIST_MS);
    },
    {
      // A reset replaces the navigation history, so going back from the list doesn't return to the
      // form just sent.
      onDone: () => GlobalDrusk.Navigation.reset([{ name: "OwnerTicketsView" }]),
      // Everything typed and attached stays for another try.
      onFailure: () => toast.error(X.Error),
    },
  );

  function save(): void {
    // Only a truly empty text is refused: "  " passes and is sent as it is. With both fields empty
    // the title's message alone shows, since the first check returns.
    if (title === "") return toast.error(`${X.PlzWrite} ${X.Address}`);
    if (note === "") return toast.error(`${X.PlzWrite} ${X.Note}`);
    if (!business) return;
    // The values are those of the render in which Save was pressed.
    poster.send({ title, text: note, businessId: business.value, photos, audio: recordings });
  }

  async function cancel(): Promise<void> {
    // Undefined means the owner did not agree, and the ticket stays untouched.
    if ((await confirm.ask({ text: X.AreYouSuer })) === undefined) return;
    // The fields are emptied by hand because going back may leave this screen mounted, and the old
    // text would be there at the next visit.
    setPhotos([]);
    setNote("");
    setTitle("");
    setRecordings([]);
    GlobalDrusk.Navigation.goBack();
  }

  const closeBrowser = (taken: PickedPhoto[] | undefined) => {
    // Cancel passes undefined and keeps the photos. An empty list is truthy, so Done with nothing
    // marked clears them.
    if (taken) setPhotos(taken);
    setBrowserOpen(false);
  };

  // The early returns come after all the hooks, which React needs to be called in the same order
  // on each render. The toast is drawn in this branch as well, or "saved" would not be seen.
  if (poster.busy)
    return (
      <View style={styles.screen}>
        <BusySpinner />
        {toast.element}
      </View>
    );
  if (browserOpen)
    return <PhotoBrowser onDone={closeBrowser} onCancel={() => closeBrowser(undefined)} />;
  // Save and Cancel step aside while a question or a message is showing, so neither can be pressed
  // until it has gone. After a failed send they return together with the form.
  const offersSave = business !== undefined && !confirm.element && !toast.element;
  // The photo filter works on the list held at that moment, so two quick removals both count. The
  // business sheet, while open, takes the place of the buttons.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {options.length > 1 && business ? (
          <CardButton
            text={business.title}
            onClick={() => setPickerOpen((open) => !open)}
            shape="tile"
            testID="NewTicketView.business"
            horizontal={10}
          />
        ) : null}
        <TextInput
          value={title}
          onChangeText={setTitle}
          placeholder={X.Address}
          accessibilityLabel={X.Address}
          testID="NewTicketView.title"
          style={styles.title}
        />
        <NoteBox value={note} setValue={setNote} placeholder={X.Note} testID="NewTicketView.note">
          <View style={styles.tools}>
            <IconButton
              icon="image"
              onClick={() => setBrowserOpen(true)}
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
            removeImage={(photo) => setPhotos((held) => held.filter((p) => p.id !== photo.id))}
            testID="NewTicketView.carousel"
          />
        ) : null}
      </ScrollView>
      {pickerOpen ? (
        <OptionSheet
          items={options}
          selected={business?.value}
          onChange={setPicked}
          open={setPickerOpen}
        />
      ) : offersSave ? (
        <View style={styles.buttons}>
          <CardButton
            text={X.Save}
            onClick={save}
            variant="green"
            shape="tile"
            testID="NewTicketView.save"
            flex={1}
          />
          <CardButton
            text={X.Cancel}
            onClick={() => void cancel()}
            variant="primary"
            shape="tile"
            testID="NewTicketView.cancel"
            flex={1}
          />
        </View>
      ) : null}
      {confirm.element}
      {toast.element}
    </View>
  );
}

/**
 * The screen fills its space in white for both the form and the spinner, so the background stays
 * the same when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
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
  buttons: { flexDirection: "row", gap: 10, padding: 10 },
});
