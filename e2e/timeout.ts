// Browser flows build, start and drive a real browser.
jest.setTimeout(120_000);
