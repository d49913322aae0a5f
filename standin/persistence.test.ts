/*
 * Checks that writes and uploads outlive a restart on the same data folder, that a reset brings
 * the demo back, and that an unreadable state file does not stop the start. Each test gets a
 * temporary folder of its own. Within a test the servers run one after another, each closed before
 * the next opens, so what the next one knows has to come from the folder.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { avatarPicture } from "./images";
import { form, hub, openStandin } from "./testSupport";

type Standin = Awaited<ReturnType<typeof openStandin>>;

// Four starts, each building the demo's 400 days: more than the default five seconds on a busy
// machine.
jest.setTimeout(30_000);

let dataDir: string;
let opened: Standin[] = [];
const open = async () => {
  const standin = await openStandin(dataDir);
  opened.push(standin);
  return standin;
};
beforeEach(async () => {
  dataDir = await mkdtemp(join(tmpdir(), "standin-test-"));
});
// Also the ones a failing test did not reach the end of, so no server outlives its test.
afterEach(async () => {
  // Servers are closed before the folder is deleted, so none still runs on files that are going
  // away. Those that a test closed itself are closed again here.
  await Promise.all(opened.map((standin) => standin.app.close()));
  opened = [];
  await rm(dataDir, { recursive: true, force: true });
});

const title = async (standin: Standin) =>
  (
    await standin.ok<{ business: { title: string } }>(
      "GET",
      `${hub}/businesses/${standin.groceryId}`,
    )
  ).business.title;

describe("the data folder", () => {
  it("keeps each write, uploads included, for the next start, and reset restores the demo", async () => {
    const first = await open();
    const original = await title(first);
    await first.ok("PATCH", `${hub}/businesses/${first.groceryId}/`, { title: "اسم جديد" });
    await first.app.close();

    const second = await open();
    expect(await title(second)).toBe("اسم جديد");
    // The picture is made again from the same number for the comparison after the restart, so the
    // same number has to give the same bytes.
    const upload = form({}, [["image", avatarPicture(9), "image/png", "a.png"]]);
    const { image } = await second.ok<{ image: string }>("POST", `${hub}/owners/me/pfp`, upload);
    await second.app.close();

    const third = await open();
    expect((await third.ok<{ image: string }>("GET", `${hub}/owners/me`)).image).toBe(image);
    expect((await third.send("GET", `/hub${image}`)).bytes.equals(avatarPicture(9))).toBe(true);

    await third.reset();
    // The reset also ends the session, so the old token gets 401 and the test must sign in again
    // before it can read the title.
    expect((await third.call("GET", `${hub}/owners/me`)).status).toBe(401);
    third.useToken(await third.signIn());
    expect(await title(third)).toBe(original);
    // The uploaded file itself must be gone, not just the owner's reference to it.
    expect((await third.send("GET", `/hub${image}`)).status).toBe(404);
    const demoPicture = (await third.ok<{ image: string }>("GET", `${hub}/owners/me`)).image;
    expect((await third.send("GET", `/hub${demoPicture}`)).status).toBe(200);
    await third.app.close();

    const fourth = await open();
    expect(await title(fourth)).toBe(original);
    await fourth.app.close();
  });

  it("starts from the demo when the state file is not one it wrote", async () => {
    await writeFile(join(dataDir, "state.json"), "{ not json");
    const standin = await open();
    expect(standin.businesses).toHaveLength(4);
    await standin.app.close();
  });
});
