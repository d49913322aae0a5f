import { pickPicture } from "./pickPicture";
import type { PickedPicture, PicturePickerKit } from "./PicturePicker.types";

export const PicturePicker = {
  // The browser shows the picture from a blob address that says nothing of the file.
  pick: () => pickPicture((asset) => asset.fileName ?? asset.uri),
  formPart: (picture: PickedPicture, name: string, type: string): Blob =>
    new File(picture.file ? [picture.file] : [], name, { type }),
} satisfies PicturePickerKit;
