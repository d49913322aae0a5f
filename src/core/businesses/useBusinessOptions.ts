import { type LoadOptions, useLoad } from "../load/useLoad";
import type { Option } from "../Option";
import { getBusinessList } from "./businessList";
import { businessOptions, type PickerShape } from "./businessOptions";

/** A screen's business picker: the list read as `load` says, made into options of `shape`. */
export function useBusinessOptions<V = string>(
  shape: PickerShape<V>,
  load: LoadOptions<Option<string | V>[]>,
) {
  return useLoad(async () => businessOptions((await getBusinessList()).data, shape), load);
}
