import { PicturePicker } from "../platform/PicturePicker";

/** The file name and content type a picture is uploaded with, read from the end of its address. */
export function pictureFile(address: string): { name: string; type: string } {
  return { name: address.slice(address.lastIndexOf("/") + 1), type: `image/${address.slice(-3)}` };
}

export const PictureChooser = {
  /**
   * Lets the owner pick a picture from the library; the setter gets the upload form, with the
   * picture as its part "image", and the address to show it from. Cancelling does nothing.
   */
  PakeImage: async (setter: (form: FormData, uri: string) => void): Promise<void> => {
    const picked = await PicturePicker.pick();
    if (!picked) return;
    const { name, type } = pictureFile(picked.address);
    const form = new FormData();
    form.append("image", PicturePicker.formPart(picked, name, type));
    setter(form, picked.uri);
  },
};
