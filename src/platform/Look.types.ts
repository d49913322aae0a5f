import type { KeyboardAvoidingViewProps } from "react-native";

/** Where the screens look different on iOS, Android and in the browser. */
export interface LookKit {
  /** Android's type runs two points smaller than iOS's; the browser takes the iOS sizes. */
  smallerType: boolean;
  /** The screens' font family as the platform is asked for it, with any fallback after it. */
  fontFamily(face: string): string;
  /** How a form moves out of the keyboard's way. */
  keyboardAvoiding: NonNullable<KeyboardAvoidingViewProps["behavior"]>;
  /** Whether the closed drawer is left out of the page rather than drawn off screen. */
  hidesClosedDrawer: boolean;
  /** Whether the photo carousel's page dots are mirrored to follow a right-to-left swipe. */
  mirrorsPageDots: boolean;
  /** How far the confirmation dialog's card sits below the middle of the screen. */
  dialogDrop: number;
}
