import { useMemo } from "react";

import type { Option } from "../Option";
import type { Loaded, ReadOptions } from "../load/useRead";
import type { BusinessList } from "../records/Business";
import { useBusinessList } from "./useBusinessList";
import { businessOptions, type PickerShape } from "./businessOptions";

/** A screen's business picker: the owner's list, read as `load` says, made into options of `shape`. */
export function useBusinessOptions<V = string>(
  shape: PickerShape<V>,
  load: Omit<ReadOptions<BusinessList>, "key" | "read" | "freshFor" | "onData">,
): Loaded<Option<string | V>[]> {
  const list = useBusinessList(load);
  // The shape is written out by each screen on every draw; its fields are what it is.
  const { all, allFrom, pickFrom, only } = shape;
  const options = useMemo(
    () => list.data && businessOptions(list.data, { all, allFrom, pickFrom, only }),
    [list.data, all, allFrom, pickFrom, only],
  );
  return { ...list, data: options };
}
