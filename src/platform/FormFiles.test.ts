import { FormFiles as PhoneFiles } from "./FormFiles";

jest.unmock("./FormFiles");
jest.mock("expo-file-system", () => ({
  File: jest.fn((uri: string) => {
    if (uri === "content://gone") throw new Error("no such file");
    return { size: uri === "file:///big.jpg" ? 6_000_000 : null };
  }),
}));

// The phones measure a file by its address, before the form reads its bytes.
test.each([
  ["file:///big.jpg", 6_000_000],
  ["file:///unknown.jpg", undefined],
  ["content://gone", undefined],
])("a part at %s is appended and measured as %p", async (uri, size) => {
  const form = new FormData();
  expect(await PhoneFiles.append(form, "photos", { uri, name: "a.jpg", type: "image/jpg" })).toBe(
    size,
  );
  expect(form.getAll("photos")).toHaveLength(1);
});
