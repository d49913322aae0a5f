import { fakeCameraArgs, writeBarcodeVideoOnce } from "../harness/barcodeVideo";
import { call, itemsApi, signInDemoOwner } from "../harness/owners";
import { setUpBrowser } from "../harness/setUpBrowser";
import { openFromDrawer, signIn } from "../harness/signIn";
import { snap } from "../harness/snap";

// Chromium's fake camera plays a video that the test writes before the camera opens: chromium
// reads it only then.
const app = setUpBrowser(fakeCameraArgs);

interface Item {
  id: string;
  name: string;
  barcode: string;
}

test("a real scan: the camera reads a demo item's barcode, the catalogue ends on it, nothing is fetched from elsewhere", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  // Not on the first page of the catalogue, so the list must change to show it.
  const [wanted] = await call<Item[]>(`${itemsApi}/items/ofowner/?offset=40`, demo.token);
  if (!wanted) throw new Error("the demo has too few items");
  writeBarcodeVideoOnce(wanted.barcode);

  const addresses: string[] = [];
  page.on("request", (request) => addresses.push(request.url()));
  await signIn(page, app.url);
  await openFromDrawer(page, "ItemsView");
  await page.getByTestId("ItemsView.count").waitFor();
  await page.getByTestId("ItemsView.scan").click();
  const camera = page.getByTestId("BarcodeScanView.camera");
  await camera.waitFor();
  // The camera spans the window, 70 percent of its height.
  const box = await camera.boundingBox();
  const window = page.viewportSize();
  expect(box && window && [box.x, box.width, Math.round(box.height)]).toEqual([
    0,
    window?.width,
    Math.round((window?.height ?? 0) * 0.7),
  ]);
  await snap(page, "barcode-scanner");

  await page.getByTestId(`ItemCard.${wanted.id}`).waitFor({ timeout: 20_000 });
  await page.getByTestId("ItemsView.list").waitFor();
  await expect(page.getByTestId("SearchBar.input").inputValue()).resolves.toBe(wanted.barcode);
  expect(await page.locator('[data-testid^="ItemCard."][data-testid$=".sell"]').count()).toBe(1);
  expect(addresses).toContainEqual(expect.stringContaining(`barcode=${wanted.barcode}`));
  // The decoder's WebAssembly came from the app's own build.
  expect(addresses).toContainEqual(expect.stringMatching(/\/assets\/.*zxing_reader\.\w+\.wasm$/));
  const elsewhere = addresses.filter((address) => {
    const { protocol, hostname } = new URL(address);
    return !["data:", "blob:"].includes(protocol) && hostname !== "127.0.0.1";
  });
  expect(elsewhere).toEqual([]);
});
