import type { PickedPicture, PicturePickerKit } from "../PicturePicker.types";

// The owner cancels, unless a test picks a picture.
export const PicturePicker = {
  pick: jest.fn(async (): Promise<PickedPicture | null> => null),
  formPart: (picture: PickedPicture, name: string, type: string): Blob =>
    ({ uri: picture.uri, name, type }) as unknown as Blob,
} satisfies PicturePickerKit;
