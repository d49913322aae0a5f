import type { PickedPicture, PicturePickerKit } from "../PicturePicker.types";

// The owner cancels, unless a test picks a picture. The part is a file as the web's is: Node's
// forms take nothing else.
export const PicturePicker = {
  pick: jest.fn(async (): Promise<PickedPicture | null> => null),
  formPart: (picture: PickedPicture, name: string, type: string): Blob =>
    new File([picture.uri], name, { type }),
} satisfies PicturePickerKit;
