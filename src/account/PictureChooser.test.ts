/*
 * Checks how a picked picture becomes an upload: the name and type read from its address, and the
 * form handed over together with the uri to show.
 */
import { PicturePicker } from "../platform/PicturePicker";
import { PictureChooser, pictureFile } from "./PictureChooser";

// The name starts after the last slash. In "holiday.png" there is none, so lastIndexOf gives -1,
// the cut starts at 0 and the whole address is the name.
test.each<[string, string, string]>([
  ["file:///data/user/0/cache/ImagePicker/a1b2.jpg", "a1b2.jpg", "image/jpg"],
  ["file:///var/mobile/tmp/me.png", "me.png", "image/png"],
  // The type is the address's last three letters, whatever they are.
  ["file:///photos/IMG_0001.jpeg", "IMG_0001.jpeg", "image/peg"],
  ["holiday.png", "holiday.png", "image/png"],
])("%s is uploaded as %p of type %p", (address, name, type) => {
  expect(pictureFile(address)).toEqual({ name, type });
});

test("a picked picture comes as a form with one part named image, and its address to show", async () => {
  const picked = { uri: "file:///tmp/me.jpeg", address: "file:///tmp/me.jpeg", file: null };
  jest.mocked(PicturePicker.pick).mockResolvedValueOnce(picked);
  const setter = jest.fn();
  await PictureChooser.PakeImage(setter);
  // The setter's first call holds both results, the form and then the uri.
  const [form, uri] = setter.mock.calls[0] as [FormData, string];
  expect(uri).toBe("file:///tmp/me.jpeg");
  const parts = form.getAll("image") as File[];
  expect(parts.map((part) => [part.name, part.type])).toEqual([["me.jpeg", "image/peg"]]);
  expect([...form.keys()]).toEqual(["image"]);
});

test("cancelling the picker does nothing", async () => {
  const setter = jest.fn();
  await PictureChooser.PakeImage(setter);
  expect(setter).not.toHaveBeenCalled();
});
