import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The view at the root of the app under which the drawer's gestures work. */
export type GestureRootKit = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
