/*
 * Checks that the phones' challenge view takes a token only from the configured authentication
 * host and limits which pages load. Each test renders the verifier through `asked`, then plays the
 * web view's part by firing messages or calling its load handler.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { ChallengeVerifier } from "./ChallengeVerifier";
import type { PhoneSignInConfig, RecaptchaHandle } from "./PhoneSignIn.types";

const config: PhoneSignInConfig = {
  apiKey: "key",
  authDomain: "demo-tavrin.firebaseapp.com",
  projectId: "demo-tavrin",
  storageBucket: "",
  messagingSenderId: "",
  appId: "",
  measurementId: "",
  authEmulatorHost: "",
};

const message = (url: string, data: string) => ({ nativeEvent: { url, data } });

/**
 * Starts `solve` inside `act`, so the web view is drawn before it is looked up. The promise is
 * returned inside an object: returned bare from an async function, it would hold the caller until
 * the challenge is solved.
 */
async function asked() {
  const verifier = createRef<RecaptchaHandle>();
  render(<ChallengeVerifier config={config} ref={verifier} />);
  let answer: Promise<string> | undefined;
  await act(async () => {
    answer = verifier.current?.solve();
  });
  // Shows that the answer is still pending, which awaiting it could not.
  const settled = jest.fn();
  void answer?.then(settled);
  return { view: screen.getByTestId("PhoneSignIn.challenge"), answer, settled };
}

describe("the phones' reCAPTCHA view", () => {
  it("takes the token only from the page under the authentication host", async () => {
    const { view, answer, settled } = await asked();
    // In turn: the right host as a mere prefix of another, the right host over http, and the
    // challenge's own frame.
    for (const url of [
      "https://demo-tavrin.firebaseapp.com.evil.test/",
      "http://demo-tavrin.firebaseapp.com/",
      "https://www.google.com/recaptcha/api2/anchor",
    ]) {
      await act(async () => fireEvent(view, "message", message(url, "forged")));
    }
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByTestId("PhoneSignIn.challenge")).toBeOnTheScreen();

    await act(async () =>
      fireEvent(view, "message", message("https://demo-tavrin.firebaseapp.com/", "solved")),
    );
    await expect(answer).resolves.toBe("solved");
    expect(screen.queryByTestId("PhoneSignIn.challenge")).toBeNull();
  });

  it("is pinned to the page's and the challenge's origins and refuses another top page", async () => {
    const { view } = await asked();
    expect(view.props.source).toMatchObject({ baseUrl: "https://demo-tavrin.firebaseapp.com" });
    expect(view.props.originWhitelist).toEqual([
      "https://demo-tavrin.firebaseapp.com",
      "https://www.google.com",
    ]);
    const shouldStart = view.props.onShouldStartLoadWithRequest as (request: object) => boolean;
    const request = (url: string, isTopFrame: boolean) => shouldStart({ url, isTopFrame });
    // The challenge's origin may load in an inner frame but not as the top page.
    expect(request("https://demo-tavrin.firebaseapp.com/", true)).toBe(true);
    expect(request("https://www.google.com/recaptcha/api2/bframe", false)).toBe(true);
    expect(request("https://www.google.com/", true)).toBe(false);
    expect(request("https://evil.test/", false)).toBe(false);
  });
});
