import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import type { CameraPermission } from "../platform/Camera.types";

/** No sort, under the sort button's first title. */
export const unsorted = (): Option<string> => ({ title: ActiveLang.X.OrderBy, value: "" });

/** The sort that an option of the sheet chooses: its last option, Cancel, is no sort. */
export const chosenSort = (option: Option<string>): Option<string> =>
  option.value === "" ? unsorted() : option;

/** Why the scanner could not open, for the catalogue to tell. */
export const cameraRefusal = (why: CameraPermission): string =>
  ActiveLang.X[why === "no-camera" ? "NoCamera" : "CameraRefused"];
