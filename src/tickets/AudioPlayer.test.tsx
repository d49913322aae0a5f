/*
 * Checks the voice note player against a mocked sound whose state the test sets by hand. Each call
 * of playerAt decides what the next render reads, so it has to run before render or rerender. The
 * test then reads the drawn face and presses the button to see which control of that sound was
 * called.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { SoundPlayer } from "../platform/SoundPlayer";
import type { Sound, SoundStatus } from "../platform/SoundPlayer.types";
import { AudioPlayer } from "./AudioPlayer";

/**
 * The controls are new mocks for each state, so a press is counted only against the sound of the
 * latest render.
 */
const sound = (status?: SoundStatus): Sound => ({
  status,
  play: jest.fn(),
  pause: jest.fn(),
  replay: jest.fn(),
});

function playerAt(status?: SoundStatus) {
  const playing = sound(status);
  jest.mocked(SoundPlayer.useSound).mockReturnValue(playing);
  return playing;
}

const face = () => ({
  text: screen.getByTestId("voice.time").props.children,
  fill: screen.getByTestId("voice.fill").props.style,
  button: screen.getByTestId("voice.button").props.accessibilityLabel,
});

test("the bar fills and the time counts down from the status; at the end it offers a replay", () => {
  playerAt();
  render(<AudioPlayer path="https://ticket.test/uploads/a.wav" testID="voice" />);
  expect(SoundPlayer.useSound).toHaveBeenCalledWith("https://ticket.test/uploads/a.wav");
  // Before the length is known a tap does nothing.
  fireEvent.press(screen.getByTestId("voice.button"));
  expect(face().text).toBe("");

  const playing = playerAt({ durationMs: 8000, positionMs: 2000, playing: true });
  screen.rerender(<AudioPlayer path="https://ticket.test/uploads/a.wav" testID="voice" />);
  // 8000 ms less the 2000 played leaves six seconds, and 2000 of 8000 fills a quarter of the bar.
  expect(face().text).toBe("00:06");
  expect(face().fill).toEqual(expect.arrayContaining([{ width: "25%" }]));
  fireEvent.press(screen.getByTestId("voice.button"));
  expect(playing.pause).toHaveBeenCalled();

  const ended = playerAt({ durationMs: 8000, positionMs: 8000, playing: false });
  screen.rerender(<AudioPlayer path="https://ticket.test/uploads/a.wav" testID="voice" />);
  // At the end the whole length is shown, not 00:00.
  expect(face().text).toBe("00:08");
  expect(face().fill).toEqual(expect.arrayContaining([{ width: "100%" }]));
  fireEvent.press(screen.getByTestId("voice.button"));
  expect(ended.replay).toHaveBeenCalled();
  expect(ended.play).not.toHaveBeenCalled();
});
