/*
 * Follows a raw description to the two lines drawn for it, and checks that repeated ids collapse.
 * Both tests go through uniqueMovements, which also does the splitting that movementLines relies
 * on.
 */
import { fsi } from "../testing/fsi";
import { movementLines, uniqueMovements } from "./movementParts";

const movement = (id: string, description?: string | null) => ({
  id,
  amount: 1,
  currencyId: 1,
  description,
  date: "2021-05-08T13:20:00",
});

// Only the first two parts are drawn: "a~/b~/c" splits into three and the "c" is dropped.
test.each<[string | null | undefined, [string, string]]>([
  ["Invoice 12~/Ali", [fsi("Invoice 12"), fsi("Ali")]],
  ["Invoice 12", [fsi("Invoice 12"), "..."]],
  ["a~/b~/c", [fsi("a"), fsi("b")]],
  ["~/Ali", ["...", fsi("Ali")]],
  ["\u202E~/\u202Eexe.1\n2", ["...", fsi("exe.1 2")]],
  ["", ["...", "..."]],
  [null, ["...", "..."]],
  [undefined, ["...", "..."]],
])("description %p shows %p", (description, lines) => {
  const [shown] = uniqueMovements([movement("m1", description)]);
  expect(movementLines(shown!)).toEqual(lines);
});

test("a movement the answer repeats is kept once, in answer order", () => {
  const ids = uniqueMovements([movement("m2"), movement("m1"), movement("m2")]).map((m) => m.id);
  expect(ids).toEqual(["m2", "m1"]);
});
