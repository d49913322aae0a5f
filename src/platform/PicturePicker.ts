import { pickPicture } from "./pickPicture";
import type { PickedPicture, PicturePickerKit } from "./PicturePicker.types";

export const PicturePicker = {
  pick: () => pickPicture((asset) => asset.uri),
  // The phones' form sends the file at this address itself.
  formPart: (picture: PickedPicture, name: string, type: string): Blob =>
    ({ uri: picture.uri, name, type }) as unknown as Blob,
} satisfies PicturePickerKit;
