import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, View, useWindowDimensions } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors } from "../core/theme";
import { Camera } from "../platform/Camera";
import type { CameraPermission } from "../platform/Camera.types";
import { Motion } from "../widgets/Motion";
import { TagButton } from "../widgets/TagButton";
import type { SearchTerm } from "./itemQuery";

const redLine = require("../../assets/redLine.png");
const LINE_HEIGHT = 100;
const SWEEP_MS = 2500;

interface Props {
  setSearch: (term: SearchTerm) => void;
  setShown: (shown: boolean) => void;
  /** Told when the camera cannot be had: refused, or there is none. */
  onRefused: (why: CameraPermission) => void;
}

/**
 * Without the permission the view steps aside while the owner is asked, and comes back if the
 * owner allows the camera: then it finds the permission granted.
 */
async function askForCamera(
  setAllowed: (allowed: boolean) => void,
  { setShown, onRefused }: Omit<Props, "setSearch">,
): Promise<void> {
  if ((await Camera.permission()) === "granted") {
    setAllowed(true);
    return;
  }
  setShown(false);
  const answer = await Camera.requestPermission();
  if (answer === "granted") setShown(true);
  else onRefused(answer);
}

/** The camera with a red line sweeping over it; the first code it reads becomes the search. */
export function BarcodeScanView({ setSearch, setShown, onRefused }: Props) {
  const { X } = ActiveLang;
  const { width, height } = useWindowDimensions();
  const [allowed, setAllowed] = useState(false);
  const [top] = useState(() => new Animated.Value(-LINE_HEIGHT));
  // The camera reports a code as often as it sees it: only the first one counts.
  const read = useRef(false);

  useEffect(() => {
    void askForCamera(setAllowed, { setShown, onRefused });
  }, [setShown, onRefused]);
  useEffect(() => {
    Motion.loop(top, height / 1.5, SWEEP_MS);
    return () => Motion.stop(top);
  }, [top, height]);

  const close = () => {
    Motion.stop(top);
    setShown(false);
  };
  const onBarcode = (data: string) => {
    if (read.current) return;
    read.current = true;
    Motion.stop(top);
    setSearch({ barcode: data });
    setShown(false);
  };

  return (
    <View testID="BarcodeScanView">
      <View style={[styles.camera, { width, height: height * 0.7 }]}>
        {allowed && (
          <View style={StyleSheet.absoluteFill} testID="BarcodeScanView.camera">
            <Camera.BarcodeCamera onBarcode={onBarcode} style={StyleSheet.absoluteFill} />
          </View>
        )}
        <Animated.Image
          source={redLine}
          style={[styles.line, { width, top }]}
          resizeMode="stretch"
          aria-hidden
        />
      </View>
      <TagButton
        text={X.CloseIt}
        onClick={close}
        Tstyle={styles.close}
        testID="BarcodeScanView.close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { overflow: "hidden", backgroundColor: "#000" },
  line: { position: "absolute", start: 0, height: LINE_HEIGHT },
  close: {
    alignSelf: "center",
    marginTop: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Colors.Primary,
  },
});
