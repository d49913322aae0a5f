import { StyleSheet, View } from "react-native";

import { Colors } from "../core/theme";
import { BusySpinner } from "../widgets/BusySpinner";
import { OptionSheet } from "../widgets/OptionSheet";
import { UploadProgress } from "../widgets/UploadProgress";
import { NewTicketButtons } from "./NewTicketButtons";
import { NewTicketForm } from "./NewTicketForm";
import { PhotoBrowser } from "./PhotoBrowser";
import { useNewTicketView } from "./useNewTicketView";

/**
 * A new support ticket for one of the businesses: a title, a note, photos from the phone and a
 * voice note. What is typed and attached stays while the owner visits other screens; only
 * cancelling empties it, and sending leads to a fresh ticket list.
 */
export function NewTicketView() {
  const model = useNewTicketView();
  const { business, options } = model;

  if (model.sending)
    return (
      <View style={styles.screen}>
        <BusySpinner />
        {model.toast.element ?? (
          <UploadProgress
            percent={model.upload.percent}
            onCancel={model.upload.cancel}
            owner="NewTicketView"
          />
        )}
      </View>
    );
  if (model.browserOpen)
    return (
      <PhotoBrowser onDone={model.closeBrowser} onCancel={() => model.closeBrowser(undefined)} />
    );
  return (
    <View style={styles.screen}>
      <NewTicketForm
        draft={model.draft}
        dispatch={model.dispatch}
        business={business}
        several={options.length > 1}
        togglePicker={model.togglePicker}
        openBrowser={model.openBrowser}
      />
      {model.pickerOpen ? (
        <OptionSheet
          items={options}
          selected={business?.value}
          onChange={model.choose}
          open={model.setPickerOpen}
        />
      ) : model.offersSave ? (
        <NewTicketButtons onSave={model.save} onCancel={model.cancel} />
      ) : null}
      {model.confirm.element}
      {model.toast.element}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.White } });
