/*
 * Checks the app's key-value storage by writing through `storeData`, reading back through
 * `getData` and looking at which of the two stores holds the text. The secure store is a mock
 * whose `available` answer decides where the token goes, so a test sets it before it writes. What
 * earlier tests stored is cleared before each test, and failures are planted once, just ahead of
 * the call that should meet them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { SecureStore } from "../platform/SecureStore";
import { SystemAlert } from "../platform/SystemAlert";
import { clearData, getData, type StoreKey, storeData } from "./store";

beforeEach(async () => {
  await clearData();
  jest.mocked(SecureStore.available).mockResolvedValue(true);
});

describe("what comes back for what was stored", () => {
  // Columns: the case, the value written, the value read back. Texts keep their type because they
  // are stored as JSON: "1" is kept as a quoted text and comes back as a text, while the bare
  // number 1 reads as undefined.
  test.each<[string, unknown, unknown]>([
    ["a text", "hello", "hello"],
    ["the empty text", "", ""],
    ["a text of digits", "1", "1"],
    ["a record", { currency: 1, reportType: 2 }, { currency: 1, reportType: 2 }],
    ["an empty list", [], []],
    ["true", true, true],
    ["false", false, false],
    ["a number", 1, undefined],
    ["a negative fraction", -2.5, undefined],
    ["null", null, undefined],
  ])("%s", async (_, written, read) => {
    await storeData("ShowChart", written);
    expect(await getData("ShowChart")).toEqual(read);
  });

  test("a key never written, or removed by clearData, gives nothing", async () => {
    expect(await getData("owner")).toBeUndefined();
    await storeData("Language", "1");
    await clearData();
    expect(await getData("Language")).toBeUndefined();
  });

  test("clearData keeps the keys it is asked to keep, in either store, and removes the rest", async () => {
    await storeData("token", "t-1");
    await storeData("owner", { id: "o1" });
    await storeData("pushToken", "push-1");
    await clearData(["pushToken"]);
    expect(await getData("pushToken")).toBe("push-1");
    expect(await getData("owner")).toBeUndefined();
    expect(await getData("token")).toBeUndefined();
    // Without a secure store the token lands in the ordinary one, where `clearData` must remove it
    // key by key, since a kept key rules out emptying that store whole.
    jest.mocked(SecureStore.available).mockResolvedValue(false);
    await storeData("token", "t-2");
    await clearData(["pushToken"]);
    expect(await getData("token")).toBeUndefined();
    expect(await getData("pushToken")).toBe("push-1");
  });

  test("a stored text that is not JSON reads as nothing", async () => {
    await AsyncStorage.setItem("owner", "{not json");
    expect(await getData("owner")).toBeUndefined();
  });
});

describe("the session token", () => {
  test("goes to the secure store where there is one, and clearData removes it there", async () => {
    await storeData("token", "t-1");
    expect(SecureStore.write).toHaveBeenCalledWith("token", '"t-1"');
    // The token must be in one store only; a copy here would outlive a removal from the secure
    // store.
    expect(await AsyncStorage.getItem("token")).toBeNull();
    expect(await getData("token")).toBe("t-1");
    await clearData();
    expect(await getData("token")).toBeUndefined();
  });

  // Either store left full would keep the logged-out owner's session or record for the next start.
  test.each<[string, () => void, StoreKey]>([
    [
      "a failing Keychain removal still empties the ordinary store",
      () => jest.mocked(SecureStore.remove).mockRejectedValueOnce(new Error("locked")),
      "owner",
    ],
    [
      "a failing ordinary store still removes the token from the Keychain",
      () => jest.spyOn(AsyncStorage, "clear").mockRejectedValueOnce(new Error("locked")),
      "token",
    ],
  ])("%s, and the failure is passed on", async (_, fail, cleared) => {
    await storeData("token", "t-3");
    await storeData("owner", { id: "o1" });
    // Planted after both writes, so that the rejection meets `clearData`. The key checked
    // afterwards lives in the store that did not fail.
    fail();
    await expect(clearData()).rejects.toThrow("locked");
    expect(await getData(cleared)).toBeUndefined();
  });

  test("stays in the ordinary store where there is none", async () => {
    jest.mocked(SecureStore.available).mockResolvedValue(false);
    await storeData("token", "t-2");
    expect(await AsyncStorage.getItem("token")).toBe('"t-2"');
  });
});

test("a failed write is shown in a system alert and completes all the same", async () => {
  jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
  await expect(storeData("ShowChart", true)).resolves.toBeUndefined();
  expect(SystemAlert.showAlert).toHaveBeenCalledWith("disk full");
});
