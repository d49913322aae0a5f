/*
 * Opens React Native's share sheet and answers "shared" once that call resolves; a rejection
 * passes on.
 */
import { Share as NativeShare } from "react-native";

import type { ShareKit } from "./Share.types";

export const Share: ShareKit = {
  shareText: async (text: string) => {
    await NativeShare.share({ message: text });
    return "shared";
  },
};
