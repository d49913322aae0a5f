export const ensureRightToLeft = jest.fn(() => false);
export const reloadApp = jest.fn(async () => undefined);
