/*
 * Follows the language row from the press on Kurdish to the stored choice and the reload, with the
 * fetch of the Kurdish texts held open. The loader is replaced by one that puts a deferred promise
 * into a shared array, and each test settles that promise itself, once by failing and once by
 * arriving. Both tests begin with the same helper, which checks the waiting state first.
 */
import { render, screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { arOwn } from "../core/lang/ownTexts";
import type { Texts } from "../core/lang/Texts";
import { clearData, getData } from "../core/store";
import { Direction } from "../platform/Direction";
import { deferred } from "../testing/held";
import { LanguageChoice } from "./LanguageChoice";

// As in the browser: the Kurdish texts are not there until fetched.
const mockFetches: ReturnType<typeof deferred<Texts>>[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock"; hence the array's name, and requireActual in place of the
// imported helper.
jest.mock("../core/lang/kurdLoader", () => ({
  loadedKurd: undefined,
  loadKurd: () => {
    const held = jest.requireActual<typeof import("../testing/held")>("../testing/held");
    const fetch = held.deferred<Texts>();
    mockFetches.push(fetch);
    return fetch.promise;
  },
}));
const fetches = mockFetches;

beforeEach(async () => {
  // Emptied in place, because the loader pushes into this same array; a new one would leave the
  // two apart.
  fetches.length = 0;
  await clearData();
  chooseLanguage("0");
});

async function chooseKurdish() {
  const user = userEvent.setup();
  render(<LanguageChoice testID="LoginView.language" />);
  await user.press(screen.getByTestId("LoginView.language"));
  await user.press(screen.getByTestId("OptionSheet.option.1"));
  await waitFor(() => expect(fetches).toHaveLength(1));
  const row = screen.getByTestId("LoginView.language");
  // While the texts are on their way the row shows the choice and takes no second one.
  expect(row.props.accessibilityState).toEqual({ disabled: true, busy: true });
  expect(within(row).getByText("كوردی")).toBeTruthy();
  expect(await getData("Language")).toBeUndefined();
  expect(Direction.reloadApp).not.toHaveBeenCalled();
  // Still unsettled, so the caller decides how the fetch ends.
  return fetches[0];
}

// The failure comes first: once the texts have arrived they stay for the run.
test("texts that cannot be fetched: a message, nothing stored, and the row is Arabic again", async () => {
  const fetch = await chooseKurdish();
  fetch?.reject(new TypeError("Failed to fetch"));
  expect(await screen.findByText(arOwn.LanguageNotLoaded)).toBeTruthy();
  const row = screen.getByTestId("LoginView.language");
  expect(within(row).getByText("العربية")).toBeTruthy();
  expect(row.props.accessibilityState).toEqual({ disabled: false, busy: false });
  expect(await getData("Language")).toBeUndefined();
  expect(Direction.reloadApp).not.toHaveBeenCalled();
});

test("Kurdish is stored and the app reloaded only once its texts have arrived", async () => {
  const fetch = await chooseKurdish();
  // The Arabic texts are enough here, as only the storing and the reload are looked at.
  fetch?.resolve({ ...ar, ...arOwn });
  await waitFor(() => expect(Direction.reloadApp).toHaveBeenCalledTimes(1));
  // Storing is awaited before the reload, so once the reload is seen the value can be read without
  // polling.
  expect(await getData("Language")).toBe("1");
});
