import type { PermissionState, PushKit } from "../Push.types";

// A phone that has already granted notifications and has no push token, unless a test says otherwise.
export const Push = {
  canGiveToken: true,
  permission: jest.fn(async (): Promise<PermissionState> => "granted"),
  requestPermission: jest.fn(async (): Promise<PermissionState> => "granted"),
  token: jest.fn(async (): Promise<string | null> => null),
  setUpChannel: jest.fn(async () => undefined),
} satisfies PushKit;
