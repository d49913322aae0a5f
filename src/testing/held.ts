import { act } from "@testing-library/react-native";

import type { Answer, SeenRequest } from "./fetchStub";

/** A promise that the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets promise callbacks and the renders they cause run. */
export const settle = () => act(async () => undefined);

/**
 * A fetch-stub route that holds every request until the test answers it, in any order: so that a
 * test can answer an older request after a newer one.
 */
export function heldRequests() {
  const waiting: { request: SeenRequest; answer: (answer: Answer) => void }[] = [];
  return {
    route: (request: SeenRequest) =>
      new Promise<Answer>((answer) => waiting.push({ request, answer })),
    /** The requests held so far, oldest first (answered ones included). */
    requests: () => waiting.map((held) => held.request),
    /** Answers the n-th request held (0 is the oldest) and lets the screen apply it. */
    answer: async (n: number, answer: Answer) => {
      const held = waiting[n];
      if (!held) throw new Error(`No request ${n} is held; ${waiting.length} are.`);
      held.answer(answer);
      await settle();
    },
  };
}
