import { useMemo, useState } from "react";

import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import { type RepresentativeOption, representativeOptions } from "./representativeOptions";
import { useRepresentativeList, useSubscribedBusinesses } from "./representativeQueries";

export interface RepresentativeChoice {
  businessOptions: Option<string>[];
  business: Option<string> | undefined;
  chooseBusiness: (option: Option<string>) => void;
  repOptions: RepresentativeOption[];
  rep: RepresentativeOption | undefined;
  chooseRep: (id: string) => void;
}

/**
 * The business and the representative in force: the ones the owner picked, while they are listed,
 * else the first of each. A list read again (after a form's save, say) keeps the choice, and a
 * representative removed meanwhile gives way to the first one.
 */
export function useRepresentativeChoice(): RepresentativeChoice {
  const { X } = ActiveLang;
  const [pickedBusiness, setPickedBusiness] = useState<string>();
  const [pickedRep, setPickedRep] = useState<string>();
  const businesses = useSubscribedBusinesses();
  const businessOptions = businesses.data ?? [];
  const business =
    businessOptions.find((option) => option.value === pickedBusiness) ?? businessOptions[0];

  // Read for the business it belongs to: another business's list never shows under this one.
  const reps = useRepresentativeList(business?.value);
  const repOptions = useMemo(() => representativeOptions(reps.data ?? [], X), [reps.data, X]);

  return {
    businessOptions,
    business,
    chooseBusiness: (option) => {
      setPickedRep(undefined);
      setPickedBusiness(option.value);
    },
    repOptions,
    rep: repOptions.find((option) => option.value === pickedRep) ?? repOptions[0],
    chooseRep: setPickedRep,
  };
}
