/*
 * Draws its children over a background picture stretched to a frame that follows the window's
 * width; no height is set here.
 */
import type { ReactNode } from "react";
import { ImageBackground, useWindowDimensions, type ViewStyle } from "react-native";

const picture = require("../../assets/img/containerImage.png");
const SIDE_GAP = 20;

interface Props {
  alignItems?: ViewStyle["alignItems"];
  flexDirection?: ViewStyle["flexDirection"];
  children?: ReactNode;
}

/** Its content over the decorative container picture, stretched to the frame. */
export function ImageFrame({ alignItems, flexDirection, children }: Props) {
  // Reading the width through the hook redraws the frame when the window changes: a 390-wide
  // window gives 370.
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      source={picture}
      resizeMode="stretch"
      style={{ width: width - SIDE_GAP, alignItems, flexDirection }}
    >
      {children}
    </ImageBackground>
  );
}
