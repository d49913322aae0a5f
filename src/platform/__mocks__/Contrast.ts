import type { ContrastKit } from "../Contrast.types";

// A phone with no contrast setting turned on, unless a test says otherwise.
export const Contrast = {
  isMore: jest.fn(async () => false),
  subscribe: jest.fn(() => () => undefined),
} satisfies ContrastKit;
